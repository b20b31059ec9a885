/*
 * Shows the shared TV result screen with the failed outcome.
 */
import { TVResult } from '@/features/bills/tv/TVResult';

export default function TVFailed() {
  return <TVResult outcome="failed" />;
}
