/*
 * Route for a pending airtime purchase, drawn by the shared result screen.
 */
import { AirtimeResult } from '@/features/bills/airtime/AirtimeResult';

export default function AirtimePending() {
  return <AirtimeResult outcome="pending" />;
}
