/*
 * Withdraws money from the wallet to a bank account. The form gathers an amount, a bank and an
 * account number, and the button stays disabled until all three have something in them. Pressing
 * it checks the rules, then the confirmation sheet and the PIN modal follow in turn. After the PIN
 * an outcome is drawn, and the matching result screen is pushed with the entries and a new
 * transaction id.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BalanceBlock } from '@/components/BalanceBlock';
import { Button, buttonLooks } from '@/components/Button';
import { Icon } from '@/components/Icon';
import { Section } from '@/components/layout';
import { SelectorRow } from '@/components/ListRow';
import { PinModal } from '@/components/PinModal';
import { PresetGrid } from '@/components/PresetGrid';
import { ScrollScreen, tabBarClearance } from '@/components/Screen';
import { ScreenHeader } from '@/components/ScreenHeader';
import { AmountField, TextField } from '@/components/TextField';
import { colors } from '@/components/theme';
import { useToggle } from '@/components/useToggle';
import { logEvent } from '@/core/log';
import { drawOutcome } from '@/core/outcome';
import { newTransactionId } from '@/core/reference';
import { logPinError } from '@/features/wallet/spending';
import { BankPicker } from '@/features/wallet/withdrawal/BankPicker';
import type { Bank } from '@/features/wallet/withdrawal/supportedBanks';
import {
  ACCOUNT_NUMBER_LENGTH,
  findWithdrawalProblem,
  presetAmount,
  withdrawalAmountPresets,
} from '@/features/wallet/withdrawal/withdrawalRules';
import { FeeBox, WithdrawalConfirmSheet } from '@/features/wallet/withdrawal/WithdrawalSummary';
import { useRouter } from '@/navigation/hooks';
import { showAlert } from '@/platform/alert';

export default function Withdraw() {
  const router = useRouter();
  const balanceVisible = useToggle(true);
  const [amount, setAmount] = useState('');
  // Holds the bank's name alone, and an empty string means that none is chosen. The selector row
  // relies on this to fall back to its placeholder text and colour.
  const [selectedBank, setSelectedBank] = useState('');
  // Kept as text because an account number may begin with a zero, as in 0123456789, which a number
  // would lose.
  const [accountNumber, setAccountNumber] = useState('');
  // The picker is mounted only while this is true, so each opening starts afresh with an empty
  // search.
  const [showBankPicker, setShowBankPicker] = useState(false);
  const [showConfirmSheet, setShowConfirmSheet] = useState(false);
  const [showPinModal, setShowPinModal] = useState(false);

  // Asks only whether the fields are empty. A short account number or too large an amount still
  // enables the button, and is explained by an alert on the press.
  const isFilledIn = amount !== '' && selectedBank !== '' && accountNumber !== '';
  // The confirmation sheet and the result route are both given this object, so what the user
  // confirms is what the next screen receives.
  const withdrawal = { amount, bankName: selectedBank, accountNumber };

  // A preset need not be a plain number: "All" becomes 2800 for a balance of that size, so the
  // label is translated before it enters the field.
  const handleQuickAmount = (label: string) => setAmount(presetAmount(label));

  function handleBankSelect(bank: Bank) {
    setSelectedBank(bank.name);
    setShowBankPicker(false);
  }

  // The first step towards payment. The account number and amount are checked together, and the
  // sheet opens only when no problem is found, so the later steps do not repeat the check.
  function handleWithdraw() {
    const problem = findWithdrawalProblem(accountNumber, amount);
    if (problem) showAlert({ message: problem });
    else setShowConfirmSheet(true);
  }

  // The sheet is closed as the PIN modal opens, so the two are not visible on top of each other.
  function handleConfirm() {
    setShowConfirmSheet(false);
    setShowPinModal(true);
  }

  // Runs once the PIN is complete. The form is covered and not replaced, so its entries are still
  // there when the user comes back from a failed withdrawal to try again.
  function handlePinComplete() {
    logEvent('Processing withdrawal with PIN:', { amount, selectedBank, accountNumber });
    setShowPinModal(false);
    // The drawn outcome ends the path, as in withdrawal-success, so each possible outcome needs a
    // screen of that name. The id is made here and travels with the parameters, which lets the
    // result screen and the receipt show the same reference.
    router.push(`/wallet-screens/withdrawal-${drawOutcome('withdrawal')}`, {
      ...withdrawal,
      transactionId: newTransactionId('WTH'),
    });
  }

  return (
    <>
      <ScrollScreen header={<ScreenHeader title="Withdraw" />} clearance={tabBarClearance}>
        <BalanceBlock balanceVisible={balanceVisible} place="form" />

        <Section title="Withdrawal Amount">
          <AmountField
            label="Withdrawal Amount"
            placeholder="0.00"
            value={amount}
            onChangeText={setAmount}
          />
          <PresetGrid labels={withdrawalAmountPresets} onPick={handleQuickAmount} />
        </Section>

        <Section title="Select Bank">
          <SelectorRow
            leading={<Icon name="business" size={20} color={colors.textSecondary} />}
            title={selectedBank || 'Choose your bank'}
            titleFace={{ weight: '400', color: selectedBank ? colors.text : colors.placeholder }}
            onPress={() => setShowBankPicker(true)}
          />
        </Section>

        <Section title="Account Number">
          <TextField
            icon="card"
            label="Account Number"
            placeholder="Enter 10-digit account number"
            inputMode="numeric"
            maxLength={ACCOUNT_NUMBER_LENGTH}
            value={accountNumber}
            onChangeText={setAccountNumber}
          />
        </Section>

        <FeeBox amount={amount} />
        <Button
          label="Withdraw Money"
          look={buttonLooks.primary}
          disabled={!isFilledIn}
          onPress={handleWithdraw}
          style={!isFilledIn && styles.disabled}
        />
      </ScrollScreen>

      {showBankPicker && (
        <BankPicker
          selectedBank={selectedBank}
          onSelect={handleBankSelect}
          onClose={() => setShowBankPicker(false)}
        />
      )}
      <WithdrawalConfirmSheet
        {...withdrawal}
        visible={showConfirmSheet}
        onConfirm={handleConfirm}
        onClose={() => setShowConfirmSheet(false)}
      />
      <PinModal
        visible={showPinModal}
        title="Enter PIN to Withdraw"
        amount={amount}
        recipientName={`${selectedBank} - ${accountNumber}`}
        onPinComplete={handlePinComplete}
        onPinError={logPinError}
        onClose={() => setShowPinModal(false)}
      />
    </>
  );
}

/**
 * Dims the button while the form is incomplete, in step with its disabled state.
 */
const styles = StyleSheet.create({ disabled: { opacity: 0.5 } });
