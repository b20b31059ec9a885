/*
 * Turns the route params of an electricity payment into labelled rows, with the payment rows as a
 * list and the time and transaction id apart, so that a screen can order them.
 */
import { type Received, withDefaults } from '@/navigation/hooks';
import type { ElectricityResultParams } from '@/navigation/params';

import { newPaymentStamp } from '../paymentStamp';

/** The result screens show the same rows, each screen in its own order. */
export function readElectricityRows(params: Received<ElectricityResultParams>) {
  // Missing texts become empty, which leaves the amount row with a bare naira sign.
  const result = withDefaults(params, {
    amount: '',
    meter: '',
    provider: '',
    ...newPaymentStamp('EL'),
  });

  return {
    payment: [
      { label: 'Amount', value: `₦${result.amount}` },
      { label: 'Meter', value: result.meter },
      { label: 'Provider', value: result.provider },
    ],
    time: { label: 'Date & Time', value: result.time },
    transactionId: { label: 'Transaction ID', value: result.transactionId },
  };
}
