import { StyleSheet } from 'react-native';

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

export function RideCard({ option, ...choice }: ChoiceProps & { option: RideOption }) {
  return (
    <Touchable
      {...choice}
      role="radio"
      style={[styles.card, choice.selected && styles.selectedCard]}
    >
      <Row gap={10}>
        <Circle aria-hidden size={48} fill={colors.primary}>
          <Text size={22} color={colors.onPrimary}>
            {option.icon}
          </Text>
        </Circle>

        <Column gap={4} style={styles.details}>
          <SpreadRow gap={4}>
            <Row gap={6} style={styles.name}>
              <Text size={14} weight="600">
                {option.name}
              </Text>
              <Text size={11} color={rideColors.textSecondary}>
                {option.passengers}
              </Text>
            </Row>
            <Pill
              label={option.tag}
              size={9}
              fill={option.tagColor}
              color={option.tagTextColor}
              style={styles.tag}
            />
          </SpreadRow>

          <Row gap={6}>
            <Column gap={2} style={styles.details}>
              <Text size={13} color={rideColors.textSecondary}>
                {option.type}
              </Text>
              <Text
                size={12}
                color={rideColors.textMuted}
              >{`${option.dropTime} • ${option.eta}`}</Text>
            </Column>
            <Fare {...option} />
          </Row>
        </Column>
      </Row>
    </Touchable>
  );
}

function Fare({ price, originalPrice }: RideOption) {
  return (
    <Column gap={0}>
      <Text size={18} weight="700" align="right">{`₦${price}`}</Text>
      {originalPrice !== undefined && (
        <Text
          size={12}
          color={rideColors.textMuted}
          align="right"
          style={styles.formerPrice}
        >{`₦${originalPrice}`}</Text>
      )}
    </Column>
  );
}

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

export type PaymentMethod = (typeof paymentMethods)[number];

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
  details: { flex: 1 },
  name: { flex: 1, flexWrap: 'wrap', rowGap: 0 },
  tag: { paddingHorizontal: 6, paddingVertical: 2 },
  formerPrice: { textDecorationLine: 'line-through' },
});
