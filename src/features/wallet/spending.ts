import { amountOrZero, invalidAmountMessage } from '@/core/amount';
import { logEvent } from '@/core/log';
import { sampleAccount } from '@/core/sampleAccount';

/** Why `amount` cannot leave the wallet, or null if it can. It must be more than its fee. */
export function findAmountProblem(amount: string, fee = 0): string | null {
  const naira = amountOrZero(amount);
  if (naira <= fee) return invalidAmountMessage;
  return naira > sampleAccount.availableBalance ? 'Insufficient balance' : null;
}

export const logPinError = () => logEvent('PIN error occurred');
