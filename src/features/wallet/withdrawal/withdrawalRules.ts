/*
 * Sets the fee, the quick amounts and the checks for a withdrawal. The fee comes out of the
 * requested amount, not on top of it, so the whole balance can be withdrawn.
 */
import { amountOrZero, subtractAmount } from '@/core/amount';
import { sampleAccount } from '@/core/sampleAccount';
import { digitsOnly } from '@/core/text';

import { findAmountProblem } from '../spending';

export const withdrawalFee = 25;

/**
 * The pattern in `findWithdrawalProblem` spells out the same length; change both together.
 */
export const ACCOUNT_NUMBER_LENGTH = 10;

export const withdrawalAmountPresets = ['₦1,000', '₦2,500', '₦5,000', 'All'];

/**
 * "₦2,500" becomes "2500". "All" must match the preset's label exactly.
 */
export const presetAmount = (label: string) =>
  label === 'All' ? String(sampleAccount.availableBalance) : digitsOnly(label);

/** What reaches the bank account. */
export const netAmount = (amount: string) =>
  Math.max(subtractAmount(amountOrZero(amount), withdrawalFee), 0);

export function findWithdrawalProblem(accountNumber: string, amount: string): string | null {
  if (!/^[0-9]{10}$/.test(accountNumber)) return 'Please enter a valid 10-digit account number';
  return findAmountProblem(amount, withdrawalFee);
}
