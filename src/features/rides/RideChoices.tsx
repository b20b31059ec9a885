/*
 * Provides the cards for choosing a ride and a way to pay. Each card is told whether it is
 * selected and reports a press, so keeping a single choice per group is up to the parent. The two
 * kinds share the card frame and its selected look, but a ride card builds its own layout while a
 * payment card relies on ListRow. The payment methods are listed here as well, and their type is
 * derived from that list.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Column, Row, SpreadRow } from '@/components/layout';
import { ListRow, RadioMark } from '@/components/ListRow';
import { Pill } from '@/components/Pill';
import { Circle, IconBadge } from '@/components/Surface';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { sampleAccount } from '@/core/sampleAccount';

import { rideColors } from './rideColors';
import type { RideOption } from './rideOptions';

interface ChoiceProps {
  selected: boolean;
  onPress: () => void;
}

/**
 * Shared by the times and the former price, which stand on one line and should look alike.
 */
const smallPrint = { size: 12, maxSize: 14, color: rideColors.textMuted };

/**
 * The props left in choice, selected and onPress, go straight to the Touchable. The option's
 * symbol does not scale with the system font, since its circle stays at 48. The former price is
 * compared with undefined rather than tested for truth, so a ride without one simply leaves it
 * out.
 */
export function RideCard({ option, ...choice }: ChoiceProps & { option: RideOption }) {
  return (
    <Touchable
      {...choice}
      role="radio"
      style={[styles.card, styles.rideCard, choice.selected && styles.selectedCard]}
    >
      <Circle aria-hidden size={48} fill={colors.primary}>
        <Text size={22} color={colors.onPrimary} allowFontScaling={false}>
          {option.icon}
        </Text>
      </Circle>

      <Column gap={0} style={styles.details}>
        <RideTitle {...option} />
        <SpreadRow gap={4}>
          <Text size={13} color={rideColors.textSecondary}>
            {option.type}
          </Text>
          <Text size={18} weight="700">{`₦${option.price}`}</Text>
        </SpreadRow>
        <SpreadRow gap={4}>
          <Text {...smallPrint}>{`${option.dropTime} • ${option.eta}`}</Text>
          {option.originalPrice !== undefined && (
            <Text {...smallPrint} style={styles.formerPrice}>{`₦${option.originalPrice}`}</Text>
          )}
        </SpreadRow>
      </Column>
    </Touchable>
  );
}

/** The narrowest window in which the longest name, its seats and its tag fit on one line. */
const ONE_LINE_WIDTH = 360;

/** Where the seats do not fit beside every name, they go under it on every card. */
function RideTitle({ name, passengers, tag, tagColor, tagTextColor }: RideOption) {
  const { width, fontScale } = useWindowDimensions();
  // Dividing by the font scale tells how much room there is for text of normal size. A window 390
  // wide passes at scale 1, but at 1.3 it counts as 300 and the seats move under the name. Testing
  // the width alone would miss users with large text.
  const isOneLine = width / fontScale >= ONE_LINE_WIDTH;

  // The name and seats take the width that the tag leaves over. On one line they may still wrap,
  // should a name turn out longer than expected.
  return (
    <Row gap={4} style={styles.title}>
      <View style={[styles.details, isOneLine && styles.oneLine]}>
        <Text size={14} weight="600">
          {name}
        </Text>
        <Text size={11} color={rideColors.textSecondary}>
          {passengers}
        </Text>
      </View>
      <Pill label={tag} size={10} fill={tagColor} color={tagTextColor} style={styles.tag} />
    </Row>
  );
}

/**
 * The const assertion keeps each key and icon as a literal, which the type below and the wallet
 * check in PaymentCard build on.
 */
export const paymentMethods = [
  {
    key: 'wallet',
    icon: 'wallet',
    color: rideColors.money,
    title: 'Wallet',
    line: 'Pay with your Tolvanire wallet',
  },
  { key: 'cash', icon: 'cash', color: '#B8860B', title: 'Cash', line: 'Pay with cash on delivery' },
] as const;

/**
 * Follows the list, so a method added there is part of the type at once.
 */
export type PaymentMethod = (typeof paymentMethods)[number];

/**
 * Only the wallet has a balance to show, so it is the only method that gets an extra line under
 * its subtitle.
 */
export function PaymentCard({ method, ...choice }: ChoiceProps & { method: PaymentMethod }) {
  return (
    <ListRow
      {...choice}
      leading={
        <IconBadge icon={method.icon} size={48} fill={rideColors.surface} color={method.color} />
      }
      title={method.title}
      titleFace={{ weight: '600' }}
      subtitle={method.line}
      detailColor={rideColors.textSecondary}
      trailing={<RadioMark selected={choice.selected} idleColor={rideColors.textMuted} />}
      style={[styles.card, choice.selected && styles.selectedCard]}
    >
      {method.key === 'wallet' && (
        <Text size={13} weight="500" color={rideColors.money}>
          {`Balance: ${sampleAccount.rideBalanceText}`}
        </Text>
      )}
    </ListRow>
  );
}

/**
 * The selected style has to come after the card style in the arrays above, since it replaces the
 * border and background colours set there.
 */
const styles = StyleSheet.create({
  card: {
    padding: 12,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: rideColors.border,
    backgroundColor: colors.background,
    boxShadow: '0 1px 3px rgba(0, 0, 0, 0.05)',
  },
  selectedCard: { borderColor: colors.primary, backgroundColor: '#F9FAFB' },
  rideCard: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10 },
  details: { flex: 1 },
  title: { alignItems: 'flex-start' },
  oneLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
  tag: { paddingHorizontal: 5, paddingVertical: 2 },
  formerPrice: { flexShrink: 0, textDecorationLine: 'line-through' },
});
