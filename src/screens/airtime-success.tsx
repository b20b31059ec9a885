/*
 * Route for a successful airtime purchase, drawn by the shared result screen.
 */
import { AirtimeResult } from '@/features/bills/airtime/AirtimeResult';

export default function AirtimeSuccess() {
  return <AirtimeResult outcome="success" />;
}
