/*
 * Takes no props and hands the shared withdrawal result the pending outcome.
 */
import { WithdrawalResult } from '@/features/wallet/withdrawal/WithdrawalResult';

export default function WithdrawalPending() {
  return <WithdrawalResult outcome="pending" />;
}
