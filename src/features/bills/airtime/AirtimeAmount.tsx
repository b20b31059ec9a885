/*
 * Two controlled inputs for choosing an airtime amount: a grid of preset cards and a free text
 * field. Neither keeps the amount itself. AmountPresets gets the current amount as text and
 * reports a tap as a number, while CustomAmount passes its value and change handler straight to
 * the field. A parent that feeds both from one text state gets a matching card highlighted while
 * the user types.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Column, Grid, Section } from '@/components/layout';
import { Pill } from '@/components/Pill';
import { SecondaryText, Text } from '@/components/Text';
import { AmountField } from '@/components/TextField';
import { colors } from '@/components/theme';
import { Touchable } from '@/components/Touchable';

/**
 * Each amount doubles as the React key of its card, so amounts must stay distinct. The cashback is
 * only a label here and is 1% of the amount in each row, for example 5 on 500; onSelect does not
 * pass it on.
 */
const airtimeAmountPresets = [
  { amount: 100, cashback: 1 },
  { amount: 200, cashback: 2 },
  { amount: 500, cashback: 5 },
  { amount: 1000, cashback: 10 },
  { amount: 2000, cashback: 20 },
  { amount: 5000, cashback: 50 },
];

interface AmountPresetsProps {
  selectedAmount: string;
  onSelect: (amount: number) => void;
}

export function AmountPresets({ selectedAmount, onSelect }: AmountPresetsProps) {
  return (
    <Section title="Top up">
      <Grid role="radiogroup" columns={3} gap={8}>
        {airtimeAmountPresets.map(({ amount, cashback }) => {
          // The match is on exact text: '500' selects the 500 card, while '0500', '500.00' and an
          // empty string select none.
          const isSelected = String(amount) === selectedAmount;
          return (
            <Touchable
              key={amount}
              role="radio"
              selected={isSelected}
              onPress={() => onSelect(amount)}
              style={[styles.card, isSelected && styles.selectedCard]}
            >
              <Pill
                label={`₦${cashback} Cashback`}
                size={11}
                maxSize={12}
                color={colors.accent}
                fill={colors.accentTint}
                style={styles.cashback}
              />
              <Text size={18} weight="700">{`₦${amount}`}</Text>
            </Touchable>
          );
        })}
      </Grid>
    </Section>
  );
}

/**
 * Focus is kept here only to switch the outline and background of the field; the text itself
 * belongs to the caller.
 */
export function CustomAmount(field: { value: string; onChangeText: (text: string) => void }) {
  const [isFocused, setIsFocused] = useState(false);

  return (
    <Column gap={8}>
      <SecondaryText>Or enter custom amount</SecondaryText>
      <AmountField
        {...field}
        selectTextOnFocus
        look="outlined"
        label="Custom amount"
        placeholder="Enter amount"
        enterKeyHint="done"
        onFocus={() => setIsFocused(true)}
        onBlur={() => setIsFocused(false)}
        style={isFocused && styles.focusedField}
      />
    </Column>
  );
}

/**
 * An unselected card already has a transparent border of width 2, so selecting it changes colours
 * without shifting the layout.
 */
const styles = StyleSheet.create({
  card: {
    flexGrow: 1,
    alignItems: 'center',
    gap: 4,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colors.surface,
  },
  selectedCard: { borderColor: colors.accent, backgroundColor: colors.accentTint },
  cashback: { paddingHorizontal: 4, paddingVertical: 2, borderRadius: 6 },
  focusedField: { borderColor: colors.accent, backgroundColor: '#F8FFF8' },
});
