/*
 * Shows how a withdrawal ended, for any of the three outcomes. `outcome` picks the texts and
 * decides which amounts and buttons appear, while the route parameters supply the details, with
 * defaults for those that are missing. The amount arrives before the fee, and the net is worked
 * out again here from the withdrawal rules. One transaction ID and one time are fixed on the first
 * draw and shared by everything on the screen.
 */
import { Button, buttonLooks } from '@/components/Button';
import { amountOrZero, formatNaira } from '@/core/amount';
import type { PaymentOutcome } from '@/core/outcome';
import { newTransactionId } from '@/core/reference';
import { type Received, useRouteParams, useRouter, withDefaults } from '@/navigation/hooks';
import type { WithdrawalResultParams } from '@/navigation/params';

import { currentTime } from '../clock';
import { SupportButton, ViewReceiptButton, WalletButton } from '../ResultButtons';
import { StatusResultScreen, statusRow } from '../StatusResultScreen';
import { netAmount, withdrawalFee } from './withdrawalRules';

/**
 * Keyed by outcome. Except for `labels`, each entry's fields are spread into `StatusResultScreen`
 * as props, so a field added beside them is passed on as well.
 */
const wording = {
  failed: {
    title: 'Withdrawal Failed',
    subtitle:
      'Tolvanire is sorry for the inconvenience. Your withdrawal could not be processed at this time.',
    info: 'Your money is safe. No amount was deducted from your account. This could be due to network issues or temporary service unavailability.',
    footer: {
      title: 'Tolvanire is sorry for the inconvenience',
      line: "We're working hard to ensure seamless transactions for all users",
    },
    labels: {
      amount: 'Attempted Withdrawal',
      status: 'Failed',
      time: 'Time',
      support: 'WhatsApp Support',
      wallet: 'Go to Wallet',
    },
  },
  pending: {
    title: 'Withdrawal Processing',
    subtitle: 'Your withdrawal request has been received and is being processed',
    info: "Your withdrawal is being processed. You will receive a notification once it's completed. Processing usually takes 1-24 hours during business days.",
    footer: {
      title: 'Thank you for using Tolvanire!',
      line: "We'll notify you once your withdrawal is complete",
    },
    labels: {
      amount: 'Amount Being Processed',
      status: 'Processing',
      time: 'Initiated',
      support: 'Contact Support',
      wallet: 'Go to Wallet',
    },
  },
  success: {
    title: 'Withdrawal Successful!',
    subtitle: 'Your money has been sent to your bank account successfully',
    info: 'Your withdrawal has been processed successfully. The amount should reflect in your bank account within 24 hours.',
    footer: {
      title: 'Thank you for using Tolvanire!',
      line: 'Fast, secure, and reliable financial services at your fingertips',
    },
    labels: {
      amount: 'Amount Withdrawn',
      status: 'Completed',
      time: 'Time',
      support: 'WhatsApp Support',
      wallet: 'Done',
    },
  },
};

/**
 * `useRouteParams` runs this once per mounted screen. That matters for the generated ID and the
 * time: made again on a redraw, they could differ from those already shown or handed to the
 * receipt. An empty parameter gets its default too, so an empty bank name reads "Bank".
 */
const readParams = (params: Received<WithdrawalResultParams>) => ({
  ...withDefaults(params, {
    amount: '0',
    bankName: 'Bank',
    accountNumber: '**********',
    transactionId: newTransactionId('WTH'),
  }),
  time: currentTime(),
});

export function WithdrawalResult({ outcome }: { outcome: PaymentOutcome }) {
  const router = useRouter();
  const { amount, bankName, accountNumber, transactionId, time } = useRouteParams(readParams);
  // `labels` is split off because it feeds the card, rows and buttons below, not the screen's own
  // props.
  const { labels, ...texts } = wording[outcome];

  const hasFailed = outcome === 'failed';
  const requested = formatNaira(amountOrZero(amount));
  // For an amount of "1,000" with the fee of 25, the requested sum is 1000 and the net is 975. The
  // default "0" gives a net of 0, not -25.
  const net = netAmount(amount);

  // A failed withdrawal costs no fee.
  const amountRows = hasFailed
    ? [{ label: 'Amount', value: requested }]
    : [
        { label: 'Withdrawal Amount', value: requested },
        { label: 'Processing Fee', value: formatNaira(withdrawalFee) },
      ];

  // On failure the card repeats the requested sum; otherwise it shows the net, such as 975 of
  // 1000. The receipt also carries the net as `amount`, with the fee beside it as plain text
  // ("975" and "25"), because route parameters are text. A failed withdrawal gets no receipt
  // button. "Try Again" takes the primary look there, so the wallet button turns quiet.
  return (
    <StatusResultScreen
      {...texts}
      outcome={outcome}
      amountCard={{ label: labels.amount, amount: hasFailed ? requested : formatNaira(net) }}
      rows={[
        ...amountRows,
        { label: 'Bank', value: bankName },
        { label: 'Account Number', value: accountNumber },
        { label: 'Transaction ID', value: transactionId },
        statusRow(outcome, labels.status),
        { label: labels.time, value: time },
      ]}
    >
      {!hasFailed && (
        <ViewReceiptButton
          receipt={{
            amount: String(net),
            recipientName: `${bankName} - ${accountNumber}`,
            transactionId,
            type: 'withdrawal',
            status: outcome,
            note: `Withdrawal to ${bankName}`,
            fee: String(withdrawalFee),
          }}
        />
      )}
      <SupportButton
        label={labels.support}
        topic={hasFailed ? 'failed withdrawal' : 'withdrawal'}
        transactionId={transactionId}
      />
      {hasFailed && <Button label="Try Again" look={buttonLooks.primary} onPress={router.back} />}
      <WalletButton
        label={labels.wallet}
        look={hasFailed ? buttonLooks.quiet : buttonLooks.primary}
      />
    </StatusResultScreen>
  );
}
