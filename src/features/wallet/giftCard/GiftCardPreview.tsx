/*
 * Draws a dark picture of a gift card with the wordmark, a pulsing "Coming Soon" and a slogan. It
 * takes no props and holds no state, so it looks the same wherever it is used. Three pale circles
 * come first among the children, which puts them behind the texts.
 */
import { StyleSheet, View } from 'react-native';

import { Row, SpreadRow } from '@/components/layout';
import { Pill } from '@/components/Pill';
import { Circle, Panel } from '@/components/Surface';
import { Text } from '@/components/Text';
import { colors, diagonal } from '@/components/theme';
import { brand } from '@/core/brand';
import { type Animation, Motion } from '@/platform/Motion';

const cardFill = diagonal('#1A1A1A', '#000000', '#333333', '#000000');

/**
 * Negative offsets push the circles partly outside the card, and the card's hidden overflow cuts
 * them off there. The size doubles as the key, so no two circles may share one. The 50% places the
 * third circle's top edge, not its centre, at half the card's height.
 */
const circles = [
  { size: 80, place: { top: -24, right: -24 } },
  { size: 100, place: { bottom: -36, left: -36 } },
  { size: 60, place: { top: '50%', right: -24 } },
] as const;

/**
 * Grows to 1.2 times and returns to 1, so one round joins the next without a jump.
 */
const pulseScale: Animation = { scale: [1, 1.2, 1], durationMs: 2000, endless: true };

/**
 * The moving text is wrapped alone, which leaves the rest of the card still while it pulses.
 */
export function GiftCardPreview() {
  return (
    <Panel fill={cardFill} style={styles.card}>
      {circles.map(({ size, place }) => (
        <Circle
          key={size}
          size={size}
          fill="rgba(255, 255, 255, 0.07)"
          style={[styles.circle, place]}
        />
      ))}

      <SpreadRow gap={8}>
        <Text weight="700" color={colors.onPrimary} style={styles.wordmark}>
          {brand.wordmark}
        </Text>
        <Pill
          label="GIFT CARD"
          icon="sparkles"
          iconColor={colors.star}
          size={11}
          fill="rgba(255, 255, 255, 0.18)"
        />
      </SpreadRow>

      <Motion animation={pulseScale} style={styles.middle}>
        <Text size={30} weight="700" color={colors.onPrimary}>
          Coming Soon
        </Text>
      </Motion>

      <SpreadRow>
        <Text size={14} color={colors.inactive} style={styles.slogan}>
          Perfect for any occasion
        </Text>
        <Row gap={4}>
          <View style={styles.stroke} />
          <View style={styles.stroke} />
          <View style={styles.stroke} />
        </Row>
      </SpreadRow>
    </Panel>
  );
}

/**
 * The three rows are spread over at least 200 of height, with the first and last held at the
 * padding. The middle one centres itself because the rows above and below it need the full width.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 200,
    justifyContent: 'space-between',
    padding: 20,
    borderRadius: 20,
    overflow: 'hidden',
  },
  circle: { position: 'absolute' },
  wordmark: { letterSpacing: 2 },
  middle: { alignSelf: 'center' },
  slogan: { fontStyle: 'italic' },
  stroke: { width: 3, height: 16, borderRadius: 2, backgroundColor: colors.onPrimary },
});
