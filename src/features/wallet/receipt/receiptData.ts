import type { Detail } from '@/components/DetailList';
import type { ReceiptStatus } from '@/components/ReceiptCard';
import { colors } from '@/components/theme';
import { newReceiptReference, newTransactionId } from '@/core/reference';
import { type Received, withDefaults } from '@/navigation/hooks';
import type { ReceiptParams } from '@/navigation/params';

import { currentDateTime } from '../clock';

/** The card and the PDF are both drawn from this, so that they cannot disagree. */
export interface ReceiptData {
  status: ReceiptStatus;
  rows: Detail[];
}

export const receiptDefaults = {
  recipientName: 'Tolvanire User',
  recipientPhone: '08055500101',
  note: 'Money transfer',
};

function statusOf(status: string): ReceiptStatus {
  if (status === 'success') return { word: 'SUCCESSFUL', color: colors.success };
  if (status === 'pending') return { word: 'PENDING', color: colors.pending };
  return { word: 'FAILED', color: colors.error };
}

export function readReceiptData(params: Received<ReceiptParams>): ReceiptData {
  const receipt = withDefaults(params, {
    ...receiptDefaults,
    transactionId: newTransactionId('TXN'),
    amount: '0',
    fee: '0.00',
    status: 'success',
  });

  return {
    status: statusOf(receipt.status),
    rows: [
      { label: 'Transaction ID', value: receipt.transactionId },
      { label: 'Reference', value: newReceiptReference() },
      { label: 'Date & Time', value: currentDateTime('short') },
      { label: 'From', value: 'You', ruleAbove: true },
      { label: 'To', value: receipt.recipientName },
      { label: 'Phone', value: receipt.recipientPhone },
      { label: 'Note', value: receipt.note },
      { label: 'Transaction Fee', value: `₦${receipt.fee}`, ruleAbove: true },
      { label: 'Total Amount', value: `₦${receipt.amount}`, ruleAbove: true, isTotal: true },
    ],
  };
}
