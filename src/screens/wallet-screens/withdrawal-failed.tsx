/*
 * Shows the shared withdrawal result with its outcome fixed to failed.
 */
import { WithdrawalResult } from '@/features/wallet/withdrawal/WithdrawalResult';

export default function WithdrawalFailed() {
  return <WithdrawalResult outcome="failed" />;
}
