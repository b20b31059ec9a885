/*
 * Shows the shared TV result screen with the success outcome.
 */
import { TVResult } from '@/features/bills/tv/TVResult';

export default function TVSuccess() {
  return <TVResult outcome="success" />;
}
