/*
 * Shows an electricity payment that failed or is still pending, as a card with a status icon, the
 * payment rows and two buttons. The outcome picks the texts, colours and second button from one
 * table, and readElectricityRows turns the route params into rows. The first button replaces this
 * screen with the home tab, while the second pushes the route named in the table.
 */
import { StyleSheet } from 'react-native';

import { Button, filledLook, outlinedLook } from '@/components/Button';
import { DetailList } from '@/components/DetailList';
import { Icon } from '@/components/Icon';
import { CenteredColumn, Grid } from '@/components/layout';
import { AppIcon } from '@/components/Picture';
import { ScrollScreen } from '@/components/Screen';
import { Panel } from '@/components/Surface';
import { colors, shadows } from '@/components/theme';
import { TitleBlock } from '@/components/TitleBlock';
import { Watermarks } from '@/components/Watermarks';
import { useRouteParams, useRouter } from '@/navigation/hooks';

import { outcomeMarks } from '../ReceiptScreen';
import { readElectricityRows } from './electricityResult';

/**
 * There is no success entry, and the component takes its outcome type from these keys, so passing
 * 'success' does not type-check. With as const the paths stay literals, as a typed router needs.
 */
const outcomes = {
  failed: {
    watermarkCount: 2,
    color: '#D32F2F',
    title: 'Payment Failed',
    subtitle: "We couldn't process your payment. Please try again or contact support.",
    homeLabel: 'Home',
    next: { label: 'Retry Payment', fill: '#D32F2F', path: '/electricity' },
  },
  pending: {
    watermarkCount: 3,
    color: '#FFA000',
    title: 'Payment Pending',
    subtitle: "We're processing your payment. This may take a few moments.",
    homeLabel: 'Done',
    next: { label: 'View Transactions', fill: colors.primary, path: '/(tabs)/transactions' },
  },
} as const;

/**
 * Spread after the base look in both buttons, so these sizes win over any that the look sets. The
 * second button adds its bold weight last for the same reason.
 */
const buttonFace = { size: 14, maxSize: 15 };

export function ElectricityStatus({ outcome }: { outcome: keyof typeof outcomes }) {
  const router = useRouter();
  // The rows arrive ready-made, and this screen chooses the order: amount, meter, provider, then
  // transaction id before time.
  const { payment, time, transactionId } = useRouteParams(readElectricityRows);
  // The colour tints only the icon; the title keeps the strong text colour, and the second button
  // has its own fill, which differs from the status colour when pending.
  const { watermarkCount, color, title, subtitle, homeLabel, next } = outcomes[outcome];

  return (
    <ScrollScreen centered background={colors.resultBackground} contentStyle={styles.content}>
      <Panel fill={colors.background} style={styles.card}>
        <Watermarks count={watermarkCount} size={22} />
        <CenteredColumn gap={6}>
          <AppIcon size={46} style={styles.appIcon} />
          <Icon name={outcomeMarks[outcome].icon} size={42} color={color} />
          <TitleBlock
            title={title}
            subtitle={subtitle}
            size={20}
            subtitleSize={14}
            color={colors.textStrong}
          />
        </CenteredColumn>

        <DetailList
          ruled
          ruleColor={colors.ruleFaint}
          valueFace={{ weight: '600' }}
          rows={[...payment, transactionId, time]}
        />

        <Grid gap={10}>
          <Button
            label={homeLabel}
            look={{ ...outlinedLook('#333333'), ...buttonFace }}
            onPress={() => router.replace('/(tabs)/home')}
          />
          <Button
            label={next.label}
            look={{ ...filledLook(next.fill), ...buttonFace, weight: '700' }}
            onPress={() => router.push(next.path)}
          />
        </Grid>
      </Panel>
    </ScrollScreen>
  );
}

/**
 * The card takes 92% of the width, which is why the content drops its horizontal padding. Overflow
 * hidden keeps the watermarks inside the card.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 0 },
  card: { width: '92%', gap: 24, padding: 18, overflow: 'hidden', boxShadow: shadows.card },
  appIcon: { marginVertical: 6 },
});
