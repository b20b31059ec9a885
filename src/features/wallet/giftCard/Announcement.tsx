/*
 * Announces a gift card feature that is still to come, in one version for buying and one for
 * redeeming. The tab selects an entry from a table of texts, colours and features, and a single
 * layout draws whichever was selected. The badge turns without end above the texts.
 */
import { StyleSheet } from 'react-native';

import { IconLine } from '@/components/IconLine';
import { Column } from '@/components/layout';
import { IconBadge, Panel } from '@/components/Surface';
import { colors, diagonal, vertical } from '@/components/theme';
import { TitleBlock } from '@/components/TitleBlock';
import { type Animation, Motion } from '@/platform/Motion';

/**
 * Both entries need the same fields, since the component reads them without checks. Each badge is
 * spread whole onto IconBadge, so its keys must be named as that component's props.
 */
const announcements = {
  buy: {
    tint: diagonal('#F8F9FA', '#FFFFFF', '#F8F9FA'),
    badge: { icon: 'time', fill: vertical('#4A90E2', '#357ABD') },
    title: 'Something Amazing is Coming',
    description:
      "We're crafting the perfect gift card experience for you. Get ready to share joy and spread happiness with your loved ones!",
    features: ['Instant delivery', 'Custom messages', 'Multiple designs'],
  },
  redeem: {
    tint: diagonal('#F0F8FF', '#FFFFFF', '#F0F8FF'),
    badge: { icon: 'card', fill: vertical('#FF6B6B', '#FF5252') },
    title: 'Redeem Feature Coming Soon',
    description:
      'Turn your gift cards into instant wallet credits. Secure, fast, and hassle-free redemption is on its way!',
    features: ['QR code scanning', 'Instant validation', 'Auto wallet credit'],
  },
} as const;

/**
 * Taken from the table's keys: adding an entry adds a tab to the type.
 */
export type GiftCardTab = keyof typeof announcements;

/**
 * A full turn ends in the position it started from, so the repeat every four seconds shows no
 * jump.
 */
const spinProgress: Animation = { rotate: [0, 360], durationMs: 4000, endless: true };

/**
 * Each feature's text is also its key, so a text must not occur twice within one tab.
 */
export function Announcement({ tab }: { tab: GiftCardTab }) {
  const { tint, badge, title, description, features } = announcements[tab];

  return (
    <Panel fill={tint} style={styles.panel}>
      <Motion animation={spinProgress}>
        <IconBadge {...badge} size={80} iconSize={36} color={colors.onPrimary} />
      </Motion>
      <TitleBlock title={title} subtitle={description} size={20} subtitleSize={15} />
      <Column gap={8}>
        {features.map((feature) => (
          <IconLine
            key={feature}
            icon="checkmark-circle"
            iconColor={colors.success}
            color={colors.text}
          >
            {feature}
          </IconLine>
        ))}
      </Column>
    </Panel>
  );
}

/**
 * Centring applies to the badge, the title block and the feature column as wholes; the feature
 * lines keep a common left edge inside their column.
 */
const styles = StyleSheet.create({
  panel: {
    alignItems: 'center',
    padding: 20,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.ruleFaint,
  },
});
