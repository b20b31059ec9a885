/*
 * Route for a failed data purchase, drawn by the shared result screen.
 */
import { DataBundleResult } from '@/features/bills/dataBundle/DataBundleResult';

export default function DataBundleFailed() {
  return <DataBundleResult outcome="failed" />;
}
