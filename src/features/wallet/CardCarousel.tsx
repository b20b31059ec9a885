/*
 * Shows two wallet cards in a row that scrolls sideways and stops at one card at a time, with page
 * dots below. The first card is filled from the sample account, the second is a gift card marked
 * as coming soon. Both go through the same Card component, which fixes the layout and leaves the
 * fill, texts and optional button to the caller. The paging relies on the widths in the styles
 * agreeing with the snap interval.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconButton } from '@/components/Button';
import { Column, Scroll, SpreadRow } from '@/components/layout';
import { PageDots } from '@/components/PageDots';
import { Pill } from '@/components/Pill';
import { Panel } from '@/components/Surface';
import { Text } from '@/components/Text';
import { colors, diagonal, type Fill, GUTTER, primaryGradient } from '@/components/theme';
import { noAction } from '@/components/Touchable';
import { brand } from '@/core/brand';
import { sampleAccount } from '@/core/sampleAccount';

/**
 * Width and gap add up to the snap interval, 320 + 20 = 340. A page in the styles is equally wide,
 * 20 of left padding plus the 320 of its card, so the second page begins at 340, just where
 * scrolling stops.
 */
const CARD_WIDTH = 320;
const CARD_GAP = 20;

export const charcoalGradient = diagonal('#1A1A1A', '#000000', '#2A2A2A');

export function CardCarousel() {
  return (
    <Column gap={16} style={styles.carousel}>
      {/* Android snaps to the interval. A browser ignores it, and pages by the children's edges. */}
      <Scroll
        horizontal
        pagingEnabled
        snapToInterval={CARD_WIDTH + CARD_GAP}
        decelerationRate="fast"
        contentContainerStyle={styles.cards}
      >
        <Card
          fill={primaryGradient}
          issuer={sampleAccount.card.scheme}
          status={
            <Text size={14} color={colors.onPrimary}>
              Online
            </Text>
          }
          number={sampleAccount.card.maskedNumber}
          numberAction={
            <IconButton
              icon="copy-outline"
              label="Copy card number"
              iconSize={20}
              color={colors.onPrimary}
              onPress={noAction}
            />
          }
          holder={sampleAccount.firstName}
        />
        <Card
          fill={charcoalGradient}
          issuer={brand.wordmark}
          status={<Pill label="Coming Soon" fill="#333333" />}
          number="•••• •••• •••• ••••"
          holder="Gift Card"
        />
      </Scroll>
      <PageDots count={2} current={0} idleStyle={styles.dot} />
    </Column>
  );
}

/**
 * The status is a node because one card passes plain text and the other a pill.
 */
interface CardProps {
  fill: Fill;
  issuer: string;
  status: ReactNode;
  number: string;
  /**
   * Left out where there is nothing to press; the number then has its row to itself.
   */
  numberAction?: ReactNode;
  holder: string;
}

/**
 * The outer view carries the gap as padding, which makes the gap part of the page. Were it a
 * margin or a gap between the cards, the children's edges would no longer fall at multiples of 340
 * from the start.
 */
function Card({ fill, issuer, status, number, numberAction, holder }: CardProps) {
  return (
    <View style={styles.page}>
      <Panel fill={fill} style={styles.card}>
        <SpreadRow>
          <Text size={22} maxSize={22} weight="700" color={colors.onPrimary} style={styles.spaced}>
            {issuer}
          </Text>
          {status}
        </SpreadRow>
        <SpreadRow gap={0}>
          <Text size={19} maxSize={19} weight="500" color={colors.onPrimary} style={styles.spaced}>
            {number}
          </Text>
          {numberAction}
        </SpreadRow>
        <Text weight="500" color={colors.onPrimary}>
          {holder}
        </Text>
      </Panel>
    </View>
  );
}

/**
 * The negative margin widens the carousel by GUTTER on both sides, cancelling a parent's padding
 * of that size. The row's right padding puts GUTTER back after the last card, along with one more
 * card gap.
 */
const styles = StyleSheet.create({
  carousel: { marginHorizontal: -GUTTER },
  cards: { paddingRight: CARD_GAP + GUTTER },
  page: { paddingLeft: CARD_GAP },
  card: {
    width: CARD_WIDTH,
    height: 200,
    justifyContent: 'space-between',
    padding: 24,
    borderRadius: 20,
  },
  spaced: { letterSpacing: 1 },
  dot: { backgroundColor: colors.border },
});
