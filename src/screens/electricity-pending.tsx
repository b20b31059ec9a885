/*
 * Shows the shared electricity status screen with the pending outcome.
 */
import { ElectricityStatus } from '@/features/bills/electricity/ElectricityStatus';

export default function ElectricityPending() {
  return <ElectricityStatus outcome="pending" />;
}
