/*
 * Shows the shared TV result screen with the pending outcome.
 */
import { TVResult } from '@/features/bills/tv/TVResult';

export default function TVPending() {
  return <TVResult outcome="pending" />;
}
