/*
 * Shows the result of a successful transfer and leads on to the receipt, support or the wallet.
 * The route parameters are completed with the receipt's defaults and given a transaction id and a
 * time, and the rows and the receipt button then draw on that one set of values.
 */
import { filledLook } from '@/components/Button';
import { diagonal } from '@/components/theme';
import { groupThousands, parseAmount } from '@/core/amount';
import { newTransactionId } from '@/core/reference';
import { currentDateTime } from '@/features/wallet/clock';
import { receiptDefaults } from '@/features/wallet/receipt/receiptData';
import { SupportButton, ViewReceiptButton, WalletButton } from '@/features/wallet/ResultButtons';
import { StatusResultScreen } from '@/features/wallet/StatusResultScreen';
import { type Received, useRouteParams, withDefaults } from '@/navigation/hooks';
import type { TransferResultParams } from '@/navigation/params';

/**
 * Stands in when the amount is missing or cannot be parsed, and is then shown as 1,500. An amount
 * that parses to zero is kept, since only null or undefined falls through.
 */
const DEFAULT_AMOUNT = 1500;

const doneLook = filledLook(diagonal('#00C851', '#00A643', '#00C851'));

/**
 * The amount has to come after the spread, so that the grouped form replaces the raw one: "1200.5"
 * becomes "1,200.5".
 */
const readParams = (params: Received<TransferResultParams>) => ({
  ...withDefaults(params, receiptDefaults),
  amount: groupThousands(parseAmount(params.amount ?? '') ?? DEFAULT_AMOUNT),
  transactionId: newTransactionId('TXN'),
  dateTime: currentDateTime('2-digit'),
});

export default function TransferSuccess() {
  // The time is split off because it is for the row alone; the rest is passed on to the receipt,
  // including the transaction id, so both screens quote the same one.
  const { dateTime, ...transfer } = useRouteParams(readParams);

  return (
    <StatusResultScreen
      festive
      outcome="success"
      title="Transfer Successful!"
      subtitle="Your money has been sent successfully"
      accentLine="Thank you for choosing Tolvanire for your financial transactions"
      rows={[
        { label: 'Amount Sent', value: `₦${transfer.amount}` },
        { label: 'Recipient', value: transfer.recipientName },
        { label: 'Transaction ID', value: transfer.transactionId, valueFace: { size: 13 } },
        { label: 'Date & Time', value: dateTime },
      ]}
    >
      <ViewReceiptButton receipt={{ ...transfer, type: 'transfer', status: 'success' }} />
      <SupportButton
        framed
        label="Contact Support"
        topic="transfer"
        transactionId={transfer.transactionId}
      />
      <WalletButton label="Done" look={doneLook} />
    </StatusResultScreen>
  );
}
