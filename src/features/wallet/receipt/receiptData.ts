/*
 * Turns the receipt screen's parameters into one complete record, then derives the status and the
 * detail rows from it. readReceiptData comes first and fills every field; statusOf and rowsOf only
 * read the result.
 */
import type { Detail } from '@/components/DetailList';
import type { ReceiptStatus } from '@/components/ReceiptCard';
import { colors } from '@/components/theme';
import { newReceiptReference, newTransactionId } from '@/core/reference';
import { type Received, withDefaults } from '@/navigation/hooks';
import type { ReceiptParams } from '@/navigation/params';

import { currentDateTime } from '../clock';

/** The card and the PDF are both drawn from this, so that they cannot disagree. */
export interface ReceiptData {
  transactionId: string;
  amount: string;
  recipientName: string;
  /** Empty for a withdrawal, which goes to a bank account. */
  recipientPhone: string;
  senderName: string;
  note: string;
  date: string;
  reference: string;
  fee: string;
  status: string;
}

export const receiptDefaults = {
  recipientName: 'Tolvanire User',
  recipientPhone: '08055500101',
  note: 'Money transfer',
};

/**
 * Order matters: later spreads win, so a withdrawal loses its phone even if one was passed or
 * filled in by default. For other types the spread of false adds nothing. The date and reference
 * are new on each call, so read once and hand that one record to both the card and the PDF.
 */
export const readReceiptData = (params: Received<ReceiptParams>): ReceiptData => ({
  ...withDefaults(params, {
    ...receiptDefaults,
    transactionId: newTransactionId('TXN'),
    amount: '0',
    fee: '0.00',
    status: 'success',
  }),
  ...(params.type === 'withdrawal' && { recipientPhone: '' }),
  senderName: 'You',
  date: currentDateTime('short'),
  reference: newReceiptReference(),
});

/**
 * Every status other than these two exact words counts as failed, including an unknown one or one
 * in capitals.
 */
export function statusOf({ status }: ReceiptData): ReceiptStatus {
  if (status === 'success') return { word: 'SUCCESSFUL', color: colors.success };
  if (status === 'pending') return { word: 'PENDING', color: colors.pending };
  return { word: 'FAILED', color: colors.error };
}

/**
 * An empty phone drops its row entirely. Fee and amount are texts put behind the naira sign
 * unchanged, so a fee of '0.00' reads ₦0.00.
 */
export const rowsOf = (receipt: ReceiptData): Detail[] => [
  { label: 'Transaction ID', value: receipt.transactionId },
  { label: 'Reference', value: receipt.reference },
  { label: 'Date & Time', value: receipt.date },
  { label: 'From', value: receipt.senderName, ruleAbove: true },
  { label: 'To', value: receipt.recipientName },
  ...(receipt.recipientPhone ? [{ label: 'Phone', value: receipt.recipientPhone }] : []),
  { label: 'Note', value: receipt.note },
  { label: 'Transaction Fee', value: `₦${receipt.fee}`, ruleAbove: true },
  { label: 'Total Amount', value: `₦${receipt.amount}`, ruleAbove: true, isTotal: true },
];
