/*
 * Shows a preview of gift cards that cannot be bought or redeemed yet: the one button below the
 * announcement is disabled. The selected tab is the only state. It decides whether the card
 * preview is visible and which announcement is shown, while the header offers help through a mail
 * link.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, type ButtonLook } from '@/components/Button';
import { openLink } from '@/components/openLink';
import { ScrollScreen, tabBarClearance } from '@/components/Screen';
import { HeaderButton, ScreenHeader } from '@/components/ScreenHeader';
import { SegmentedTabs } from '@/components/SegmentedTabs';
import { colors, diagonal } from '@/components/theme';
import { noAction } from '@/components/Touchable';
import { supportMailLink } from '@/core/support';
import { Announcement, type GiftCardTab } from '@/features/wallet/giftCard/Announcement';
import { GiftCardPreview } from '@/features/wallet/giftCard/GiftCardPreview';
import { type Animation, Motion } from '@/platform/Motion';

/**
 * The const assertion keeps the ids as the literals 'buy' and 'redeem' instead of plain strings,
 * so that they can be matched against GiftCardTab.
 */
const tabs = [
  { id: 'buy', label: 'Buy Gift Card', icon: 'gift' },
  { id: 'redeem', label: 'Redeem Card', icon: 'card' },
] as const;

/**
 * Each pair runs from start to end: the preview begins invisible and 50 units low, and reaches
 * full opacity at its own place after 800 ms.
 */
const entranceProgress: Animation = { opacity: [0, 1], translateY: [50, 0], durationMs: 800 };
const fadeProgress: Animation = { opacity: [0, 1], durationMs: 1000 };

/**
 * The grey fill and secondary text colour let the button look as inactive as it is.
 */
const comingSoonLook: ButtonLook = {
  fill: diagonal('#E0E0E0', '#CCCCCC', '#E0E0E0'),
  color: colors.textSecondary,
};

export default function GiftCard() {
  const [giftCardTab, setGiftCardTab] = useState<GiftCardTab>('buy');

  const header = (
    <Motion animation={fadeProgress}>
      <ScreenHeader
        title="Gift Cards"
        titleFace={{ size: 22, weight: '700' }}
        subtitle="Send joy, share love"
        right={
          <HeaderButton
            icon="help-circle-outline"
            label="Help"
            color={colors.textSecondary}
            onPress={() => openLink(supportMailLink)}
          />
        }
      />
    </Motion>
  );

  return (
    <ScrollScreen header={header} clearance={tabBarClearance}>
      <Motion animation={fadeProgress}>
        <SegmentedTabs tabs={tabs} selected={giftCardTab} onSelect={setGiftCardTab} />
      </Motion>

      {/* Hidden rather than removed, so that a change of tab restarts no animation. */}
      <Motion animation={entranceProgress} style={giftCardTab !== 'buy' && styles.hidden}>
        <GiftCardPreview />
      </Motion>

      <Motion animation={fadeProgress} style={styles.announcement}>
        <Announcement tab={giftCardTab} />
        <Button
          disabled
          label="Coming Soon"
          icon="hourglass"
          look={comingSoonLook}
          onPress={noAction}
        />
      </Motion>
    </ScrollScreen>
  );
}

/**
 * With display none the preview also gives up its space, so the announcement moves up on the
 * redeem tab.
 */
const styles = StyleSheet.create({
  hidden: { display: 'none' },
  announcement: { gap: 20 },
});
