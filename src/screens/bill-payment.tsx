/*
 * Shows a banner and a three-column grid of bill types, each tile leading to its own payment
 * route. The tiles come from the category list, so what is offered and where it leads is decided
 * there. A category with a badge is shown but cannot be opened.
 */
import { StyleSheet, View } from 'react-native';

import { Banner } from '@/components/Banner';
import { Grid, Section } from '@/components/layout';
import { ScrollScreen } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { IconBadge } from '@/components/Surface';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { billCategories, type BillCategory } from '@/features/bills/billCategories';
import { useRouter } from '@/navigation/hooks';
import billpayment from '@assets/images/billpayment.png';

export default function BillPayment() {
  return (
    <ScrollScreen header={<ScreenHeader title="Bill Payment" />}>
      <Banner
        picture={billpayment}
        title="Pay Bills Easily"
        line="Quick payment for utilities, airtime, data and more"
      />
      <Section title="Select Bill Type">
        <Grid columns={3} gap={8}>
          {billCategories.map((category) => (
            <BillTile key={category.id} {...category} />
          ))}
        </Grid>
      </Section>
    </ScrollScreen>
  );
}

/**
 * The badge flag does three things at once: it disables the press, fades the tile to half opacity
 * and adds the label. A missing path is a separate case: without a badge such a tile can be
 * pressed, but nothing opens.
 */
function BillTile({ name, icon, color, badge, path }: BillCategory) {
  const router = useRouter();

  return (
    <Touchable
      disabled={badge}
      onPress={() => path && router.push(path)}
      style={[styles.tile, badge && styles.notOffered]}
    >
      <IconBadge icon={icon} size={40} fill={color} color={colors.onPrimary} />
      <Text size={12} weight="500" color={badge ? colors.textMuted : colors.text} align="center">
        {name}
      </Text>
      {badge && <ComingSoon />}
    </Touchable>
  );
}

/** On two lines: on one it would be wider than the circle whose corner it marks. */
function ComingSoon() {
  // The slot is positioned absolutely, so the label takes no room and a badged tile is as tall as
  // the others. Font scaling is off because the line height is fixed at 11, and larger system text
  // would not fit its lines.
  return (
    <View style={styles.badgeSlot}>
      <View style={styles.badge}>
        <Text
          size={10}
          weight="700"
          color={colors.onPrimary}
          align="center"
          allowFontScaling={false}
          style={styles.badgeText}
        >
          {'Coming\nSoon'}
        </Text>
      </View>
    </View>
  );
}

/**
 * The numbers of the tile and the badge depend on each other. Two lines of 11 and a padding of 2
 * above and below make the badge 26 high, so from top 5 it reaches down to 31. The circle starts
 * at the tile's padding of 20, which lets the badge cover its upper 11. Changing the padding or
 * the line height moves that overlap.
 */
const styles = StyleSheet.create({
  tile: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: 8,
    paddingHorizontal: 4,
    paddingVertical: 20,
    borderRadius: 16,
    backgroundColor: colors.surface,
  },
  notOffered: { opacity: 0.5 },
  // From the middle of the circle to the edge of the tile.
  badgeSlot: { position: 'absolute', top: 5, right: 0, left: '50%', alignItems: 'center' },
  badge: { paddingHorizontal: 3, paddingVertical: 2, borderRadius: 9, backgroundColor: '#FF3B30' },
  badgeText: { lineHeight: 11 },
});
