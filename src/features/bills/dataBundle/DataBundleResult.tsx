/*
 * Draws the data bundle receipt as a single tinted panel with a faint watermark word behind the
 * details. The outcome prop selects the word, colour and gradient, while the route params fill the
 * rows. It lays out its own panel instead of using ReceiptScreen, and borrows only the outcome
 * icons from there, so that the icon for an outcome is defined once.
 */
import { StyleSheet, View } from 'react-native';

import { Button, filledLook } from '@/components/Button';
import { DetailList } from '@/components/DetailList';
import { IconLine } from '@/components/IconLine';
import { AppIcon } from '@/components/Picture';
import { ScrollScreen } from '@/components/Screen';
import { Panel } from '@/components/Surface';
import { Heading, Text } from '@/components/Text';
import { colors, shadows, vertical } from '@/components/theme';
import type { PaymentOutcome } from '@/core/outcome';
import { type Received, useRouteParams, useRouter, withDefaults } from '@/navigation/hooks';
import type { DataBundleResultParams } from '@/navigation/params';

import { outcomeMarks } from '../ReceiptScreen';

/**
 * One colour serves the watermark, the status line and the button, so changing it here changes all
 * three. The gradients are built once, when the module loads.
 */
const outcomes = {
  success: { word: 'Success', color: '#4CAF50', fill: vertical('#E0FFE0', '#F8FFF8') },
  pending: { word: 'Pending', color: '#FFC107', fill: vertical('#FFFBE0', '#FFFEF8') },
  failed: { word: 'Failed', color: '#F44336', fill: vertical('#FFE0E0', '#FFF8F8') },
};

/**
 * Time and transaction id default to empty text here, not to a new stamp as on the airtime
 * receipt, so a missing value leaves its row blank instead of showing an invented reference.
 */
const readParams = (params: Received<DataBundleResultParams>) =>
  withDefaults(params, { amount: '', phone: '', network: '', transactionId: '', time: '' });

export function DataBundleResult({ outcome }: { outcome: PaymentOutcome }) {
  // The Done button uses replace, so that the receipt gives up its place to the start route
  // instead of staying underneath it.
  const router = useRouter();
  const { amount, phone, network, transactionId, time } = useRouteParams(readParams);
  // The keys of the table must cover every PaymentOutcome; an outcome without an entry would fail
  // to type-check here.
  const { word, color, fill } = outcomes[outcome];

  return (
    <ScrollScreen centered contentStyle={styles.content}>
      <Panel fill={fill} style={styles.panel}>
        <View aria-hidden style={styles.watermark}>
          <Text size={64} weight="700" color={color} allowFontScaling={false} style={styles.word}>
            Tolvanire
          </Text>
        </View>
        <AppIcon size={48} radius={12} />
        <IconLine
          icon={outcomeMarks[outcome].icon}
          iconSize={32}
          size={20}
          weight="700"
          color={color}
        >
          {word}
        </IconLine>
        <Heading color={colors.textStrong} align="center">
          Data Bundle Purchase Receipt
        </Heading>
        <DetailList
          labelFace={{ size: 15, weight: '500', color: '#555555' }}
          valueFace={{ size: 15, weight: '600', color: '#111111' }}
          rows={[
            { label: 'Amount:', value: `₦${amount}` },
            { label: 'Phone:', value: phone },
            { label: 'Network:', value: network },
            { label: 'Transaction ID:', value: transactionId },
            { label: 'Time:', value: time },
          ]}
        />
        <Button
          label="Done"
          look={{ ...filledLook(color), weight: '700' }}
          onPress={() => router.replace('/')}
          style={styles.done}
        />
      </Panel>
    </ScrollScreen>
  );
}

/**
 * The watermark is positioned absolutely and reaches 60 beyond the panel on both sides, 120 in
 * all, so the panel needs overflow hidden to cut it off at its edges. At 0.08 opacity the word
 * stays readable as a background only.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 0 },
  panel: {
    width: '90%',
    alignItems: 'center',
    gap: 16,
    padding: 20,
    overflow: 'hidden',
    boxShadow: shadows.card,
  },
  // Wider than the panel, so that the word stays on one line on a narrow phone.
  watermark: { position: 'absolute', top: 40, right: -60, left: -60, alignItems: 'center' },
  word: { letterSpacing: 2, opacity: 0.08 },
  done: { marginTop: 8 },
});
