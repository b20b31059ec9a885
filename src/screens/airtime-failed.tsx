/*
 * Route for a failed airtime purchase, drawn by the shared result screen.
 */
import { AirtimeResult } from '@/features/bills/airtime/AirtimeResult';

export default function AirtimeFailed() {
  return <AirtimeResult outcome="failed" />;
}
