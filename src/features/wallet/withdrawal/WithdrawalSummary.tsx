/*
 * Shows what a withdrawal costs before it is made: a small fee box for an amount, and a sheet that
 * asks for confirmation. Both take the amount as typed text and get the net from `netAmount`, so
 * their figures agree with each other and with the result screen.
 */
import { BottomSheet, type ConfirmProps } from '@/components/BottomSheet';
import { CancelOrContinue } from '@/components/CancelOrContinue';
import { DetailList } from '@/components/DetailList';
import { Panel } from '@/components/Surface';
import { colors } from '@/components/theme';
import { amountOrZero, formatNaira } from '@/core/amount';

import { netAmount, withdrawalFee } from './withdrawalRules';

/**
 * The net never drops below zero, so an empty amount or "10" shows zero naira to receive.
 */
export function FeeBox({ amount }: { amount: string }) {
  return (
    <Panel fill={colors.surfaceSubtle}>
      <DetailList
        rows={[
          { label: 'Withdrawal Fee:', value: formatNaira(withdrawalFee) },
          {
            label: "You'll Receive:",
            value: formatNaira(netAmount(amount)),
            valueFace: { weight: '700' },
          },
        ]}
      />
    </Panel>
  );
}

interface WithdrawalConfirmSheetProps extends ConfirmProps {
  amount: string;
  bankName: string;
  accountNumber: string;
}

export function WithdrawalConfirmSheet(props: WithdrawalConfirmSheetProps) {
  // `onConfirm` is taken out for the Continue button; what remains in `sheet` goes to
  // `BottomSheet`, and its `onClose` also serves Cancel.
  const { amount, bankName, accountNumber, onConfirm, ...sheet } = props;
  const net = formatNaira(netAmount(amount));

  // Props written after the spread win over any of the same name in `sheet`.
  return (
    <BottomSheet
      {...sheet}
      hasHandle
      centered
      title="Confirm Withdrawal"
      subtitle="Please review the details below"
      maxHeight="70%"
      closeButton="none"
      closesOnSystemBack={false}
      footer={<CancelOrContinue onCancel={sheet.onClose} onContinue={onConfirm} />}
    >
      <Panel fill={colors.surfaceSubtle}>
        <DetailList
          rows={[
            { label: 'Amount', value: formatNaira(amountOrZero(amount)) },
            { label: 'Withdrawal Fee', value: formatNaira(withdrawalFee) },
            { label: "You'll Receive", value: net, isTotal: true, ruleAbove: true },
            { label: 'Bank', value: bankName, ruleAbove: true },
            { label: 'Account Number', value: accountNumber },
          ]}
        />
      </Panel>
    </BottomSheet>
  );
}
