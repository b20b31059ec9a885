/*
 * Supplies sample transactions together with what is needed to display them: a label and colour
 * for each status, and an icon for each type of transaction.
 */
import type { GlyphName } from '@/components/Icon';
import { colors } from '@/components/theme';

/**
 * The literal ids become the TransactionStatus type, so a status added here is at once allowed in
 * the records.
 */
export const transactionStatuses = [
  { id: 'failed', label: 'Failed', color: colors.error },
  { id: 'pending', label: 'Pending', color: '#FFC300' },
  { id: 'canceled', label: 'Canceled', color: colors.error },
  { id: 'completed', label: 'Completed', color: '#00AA00' },
] as const;

export type TransactionStatus = (typeof transactionStatuses)[number]['id'];

interface TransactionRecord {
  id: number;
  /**
   * Any text is accepted here; only the icon lookup gives it a meaning.
   */
  type: string;
  title: string;
  date: string;
  /**
   * Ready-made text with its sign and currency, not a number to calculate with.
   */
  amount: string;
  status: TransactionStatus;
}

// prettier-ignore
export const transactionHistory: TransactionRecord[] = [
  { id: 1, type: 'ride', title: 'Ride to Victoria Island', date: 'Today, 2:30 PM', amount: '-₦850', status: 'failed' },
  { id: 2, type: 'topup', title: 'Wallet Top-up', date: 'Yesterday, 5:45 PM', amount: '+₦2,000', status: 'pending' },
  { id: 3, type: 'ride', title: 'Ride to Ikeja', date: 'Dec 14, 10:20 AM', amount: '-₦650', status: 'canceled' },
  { id: 4, type: 'bill', title: 'Electricity Bill Payment', date: 'Dec 13, 3:15 PM', amount: '-₦5,500', status: 'completed' },
  { id: 5, type: 'airtime', title: 'Airtime Purchase', date: 'Dec 12, 11:30 AM', amount: '-₦200', status: 'completed' },
];

const iconsByType: Record<string, GlyphName> = {
  ride: 'bicycle',
  topup: 'add-circle',
  bill: 'flash',
  airtime: 'phone-portrait',
};

/**
 * The map's type promises an icon for any string, but a type it lacks gives undefined, and the
 * fallback then supplies 'card'.
 */
export const getTransactionIcon = (type: string): GlyphName => iconsByType[type] ?? 'card';
