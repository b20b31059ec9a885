/*
 * Shows the shared electricity status screen with the failed outcome.
 */
import { ElectricityStatus } from '@/features/bills/electricity/ElectricityStatus';

export default function ElectricityFailed() {
  return <ElectricityStatus outcome="failed" />;
}
