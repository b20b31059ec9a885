/*
 * Renders the same withdrawal result component, here for the success outcome.
 */
import { WithdrawalResult } from '@/features/wallet/withdrawal/WithdrawalResult';

export default function WithdrawalSuccess() {
  return <WithdrawalResult outcome="success" />;
}
