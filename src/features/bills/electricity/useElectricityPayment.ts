/*
 * Simulates an electricity payment: pay stamps the details, waits for the simulated request, then
 * draws an outcome and opens the result route for it.
 */
import { useSimulatedRequest } from '@/components/useSimulatedRequest';
import { drawOutcome } from '@/core/outcome';
import { useCurrentScreenCheck, useRouter } from '@/navigation/hooks';
import type { ElectricityResultParams, PaymentStamp } from '@/navigation/params';

import { newPaymentStamp } from '../paymentStamp';

const OUTCOME_DELAY_MS = 1200;

export function useElectricityPayment() {
  const router = useRouter();
  const isCurrentScreen = useCurrentScreenCheck();
  const [isPaying, sendPayment] = useSimulatedRequest(OUTCOME_DELAY_MS);

  function pay(payment: Omit<ElectricityResultParams, keyof PaymentStamp>): void {
    // Stamped when pay is called, before the 1200 ms wait, so the receipt shows the time of the
    // request and not that of the result.
    const result = { ...payment, ...newPaymentStamp('EL') };

    sendPayment(() => {
      // If the user has moved on, the result must not take the place of an unrelated screen.
      const show = isCurrentScreen() ? router.replace : router.push;
      show(`/electricity-${drawOutcome('electricity')}`, result);
    });
  }

  return { isPaying, pay };
}
