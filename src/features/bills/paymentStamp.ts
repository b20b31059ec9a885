/*
 * Makes a fresh transaction id and a local time text on each call, so call it once per payment.
 */
import { newTransactionId } from '@/core/reference';
import type { PaymentStamp } from '@/navigation/params';

export const newPaymentStamp = (prefix: 'AT' | 'EL' | 'TV'): PaymentStamp => ({
  transactionId: newTransactionId(prefix),
  time: new Date().toLocaleString(),
});
