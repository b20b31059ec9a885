/*
 * Route for a pending data purchase, drawn by the shared result screen.
 */
import { DataBundleResult } from '@/features/bills/dataBundle/DataBundleResult';

export default function DataBundlePending() {
  return <DataBundleResult outcome="pending" />;
}
