/*
 * Lays out the screen shown after a payment: a receipt card above a bottom bar with an exit button
 * and, for a successful payment, a share button. The outcome picks the card's mark and the exit
 * icon, while the card's variant picks one of two sets of button looks. Sharing runs through a
 * hook whose ref has to sit on the card, since the card is what gets shared.
 */
import { StyleSheet } from 'react-native';

import { Button, type ButtonLook, filledLook } from '@/components/Button';
import type { GlyphName } from '@/components/Icon';
import { Row } from '@/components/layout';
import { ReceiptCard, type ReceiptCardProps } from '@/components/ReceiptCard';
import { BottomBar, ScrollScreen } from '@/components/Screen';
import { colors } from '@/components/theme';
import { useReceiptShare } from '@/components/useReceiptShare';
import type { PaymentOutcome } from '@/core/outcome';
import { useRouter } from '@/navigation/hooks';
import type { PlainPath } from '@/navigation/paths';

/**
 * An outcome added to the type fails the type check until it has a word and an icon here.
 */
export const outcomeMarks = {
  success: { word: 'SUCCESSFUL', icon: 'checkmark-circle' },
  pending: { word: 'PENDING', icon: 'time' },
  failed: { word: 'FAILED', icon: 'close-circle' },
} satisfies Record<PaymentOutcome, { word: string; icon: GlyphName }>;

/**
 * Takes the card's own props except ref and status, which this screen fills in itself.
 */
interface ReceiptScreenProps extends Omit<ReceiptCardProps, 'ref' | 'status'> {
  outcome: PaymentOutcome;
  statusColor: string;
  /** The bar's last button, which replaces the screen: with Home, unless it has a path. */
  exit: { label: string; fill: string; path?: PlainPath };
}

const standardFace: ButtonLook = { size: 15, maxSize: 17, weight: '700', iconSize: 18 };
const plainFace: ButtonLook = { size: 15, weight: '600', iconSize: 18, shape: { borderRadius: 8 } };

const standardShareLook: ButtonLook = { ...standardFace, fill: '#E8F5E9', color: colors.accent };
/**
 * Spreading is shallow, so this shape replaces plainFace's shape as a whole; that is why the
 * corner radius of 8 is repeated.
 */
const plainShareLook: ButtonLook = {
  ...plainFace,
  fill: colors.background,
  color: colors.accent,
  shape: { paddingHorizontal: 14, borderRadius: 8, borderWidth: 1, borderColor: colors.border },
};

export function ReceiptScreen({ outcome, statusColor, exit, ...card }: ReceiptScreenProps) {
  const router = useRouter();
  // While isSharing is true the share button is disabled.
  const { cardRef, isSharing, runShare, shareCard } = useReceiptShare();
  // Read without being removed from the card's props, because the card needs the variant as well.
  const isPlain = card.variant === 'plain';

  // A refusal or a failure passes in silence, and only frees the button.
  const shareAsImage = () => runShare(shareCard);

  // In the exit button's look the face is spread after the filled look, so its size, weight and
  // shape take precedence and only the fill comes from the caller.
  return (
    <ScrollScreen
      centered
      background={colors.resultBackground}
      clearance={{ extra: 120 }}
      contentStyle={styles.content}
      bottomBar={
        <BottomBar raised={isPlain} ruleColor={isPlain ? colors.border : colors.rule}>
          <Row gap={10}>
            {outcome === 'success' && (
              <Button
                label="Share Receipt"
                icon="image-outline"
                look={isPlain ? plainShareLook : standardShareLook}
                disabled={isSharing}
                onPress={shareAsImage}
                style={!isPlain && styles.button}
              />
            )}
            <Button
              label={exit.label}
              icon={outcome === 'failed' ? 'refresh' : 'checkmark'}
              look={{ ...filledLook(exit.fill), ...(isPlain ? plainFace : standardFace) }}
              onPress={() => router.replace(exit.path ?? '/(tabs)/home')}
              style={styles.button}
            />
          </Row>
        </BottomBar>
      }
    >
      <ReceiptCard
        {...card}
        ref={cardRef}
        status={{ ...outcomeMarks[outcome], color: statusColor }}
      />
    </ScrollScreen>
  );
}

/**
 * In the standard variant both buttons get flex 1 and split the bar evenly. In the plain one only
 * the exit button does, so it takes the width that the share button leaves.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 30, paddingBottom: 30, paddingHorizontal: 0 },
  button: { flex: 1 },
});
