/*
 * Collects an amount and a payment method for topping up the wallet, then asks for confirmation in
 * a sheet. The amount is kept as text, whether typed or picked from the presets, and is checked
 * when the button is pressed. A payable amount opens the sheet and any other gives an alert.
 * Confirming logs the request, reports success and returns to the previous screen; no balance is
 * changed here.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button, buttonLooks } from '@/components/Button';
import { Column, Section } from '@/components/layout';
import { ListRow, RadioMark } from '@/components/ListRow';
import { PresetGrid } from '@/components/PresetGrid';
import { ScrollScreen, tabBarClearance } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { IconBadge } from '@/components/Surface';
import { AmountField } from '@/components/TextField';
import { colors } from '@/components/theme';
import { invalidAmountMessage, isPayableAmount } from '@/core/amount';
import { logEvent } from '@/core/log';
import { digitsOnly } from '@/core/text';
import {
  addFundsAmountPresets,
  addFundsPaymentMethods,
  type FundingMethod,
} from '@/features/wallet/addFunds/addFundsCatalogue';
import { AddFundsConfirmSheet } from '@/features/wallet/addFunds/AddFundsConfirmSheet';
import { useRouter } from '@/navigation/hooks';
import { showAlert } from '@/platform/alert';

export default function AddFunds() {
  const router = useRouter();
  // Typed text is stored as it stands, so "1,000" keeps its comma in the sheet and in the log. A
  // preset's label is first reduced to its digits, which drops any currency sign or separator.
  const [amount, setAmount] = useState('');
  // The first method is selected from the start, so there is always one to show and to log, and no
  // check for a missing method is needed. The list must therefore not be empty.
  const [selectedMethod, setSelectedMethod] = useState<FundingMethod>(addFundsPaymentMethods[0]);
  const [showConfirmSheet, setShowConfirmSheet] = useState(false);

  // The check runs on the press and not while typing, so a half-typed amount raises no alert.
  // "12abc" is refused here and "1,000" goes on to the sheet.
  function handleAddFunds() {
    if (isPayableAmount(amount)) setShowConfirmSheet(true);
    else showAlert({ message: invalidAmountMessage });
  }

  // The sheet is closed and the alert raised before the router leaves the screen.
  function handleConfirm() {
    logEvent('Confirming transaction:', amount, selectedMethod.id);
    setShowConfirmSheet(false);
    showAlert({ message: 'Transaction initiated successfully!' });
    router.back();
  }

  return (
    <>
      <ScrollScreen header={<ScreenHeader title="Add Funds" />} clearance={tabBarClearance}>
        <Section title="Enter Amount">
          <AmountField
            label="Amount"
            placeholder="0.00"
            size={28}
            value={amount}
            onChangeText={setAmount}
            style={styles.amount}
          />
        </Section>

        <Section title="Quick Amounts">
          <PresetGrid
            columns={2}
            labels={addFundsAmountPresets}
            onPick={(label) => setAmount(digitsOnly(label))}
          />
        </Section>

        <Section title="Payment Method">
          <Column role="radiogroup" gap={8}>
            {addFundsPaymentMethods.map((method) => {
              // Comparing by identity works because the state is only ever given objects from this
              // same list. A copy of a method, even with the same id, would leave no row marked.
              const isSelected = method === selectedMethod;
              return (
                <ListRow
                  key={method.id}
                  leading={<IconBadge icon={method.icon} size={40} fill={colors.background} />}
                  title={method.title}
                  subtitle={method.description}
                  trailing={<RadioMark selected={isSelected} idleColor={colors.placeholder} />}
                  selected={isSelected}
                  onPress={() => setSelectedMethod(method)}
                  style={[styles.method, isSelected && styles.selectedMethod]}
                />
              );
            })}
          </Column>
        </Section>

        <Button label="Add Funds" look={buttonLooks.primary} onPress={handleAddFunds} />
      </ScrollScreen>

      <AddFundsConfirmSheet
        visible={showConfirmSheet}
        amount={amount}
        methodTitle={selectedMethod.title}
        onConfirm={handleConfirm}
        onClose={() => setShowConfirmSheet(false)}
      />
    </>
  );
}

/**
 * Each row has a border of width 2 from the start, transparent until it is selected. Selecting a
 * row thus changes colours alone; adding the border at that point would make the row grow and push
 * its neighbours.
 */
const styles = StyleSheet.create({
  amount: { minHeight: 68 },
  method: {
    padding: 12,
    borderRadius: 14,
    borderWidth: 2,
    borderColor: 'transparent',
    backgroundColor: colors.surface,
  },
  selectedMethod: { borderColor: colors.primary, backgroundColor: colors.rule },
});
