/*
 * Route for a successful data purchase, drawn by the shared result screen.
 */
import { DataBundleResult } from '@/features/bills/dataBundle/DataBundleResult';

export default function DataBundleSuccess() {
  return <DataBundleResult outcome="success" />;
}
