/*
 * Shows the receipt for an airtime purchase in one of three outcomes. The outcome prop picks
 * colours and the exit button from a table, the route params supply the rows, and ReceiptScreen
 * draws both.
 */
import { colors } from '@/components/theme';
import type { PaymentOutcome } from '@/core/outcome';
import { type Received, useRouteParams, withDefaults } from '@/navigation/hooks';
import type { AirtimeResultParams } from '@/navigation/params';

import { newPaymentStamp } from '../paymentStamp';
import { ReceiptScreen } from '../ReceiptScreen';

/**
 * The success entry sets no appIcon and so leaves that choice to ReceiptScreen. With as const,
 * values such as 'regular' keep their literal types.
 */
const outcomes = {
  success: { statusColor: colors.success, exit: { label: 'Done', fill: colors.accent } },
  pending: { statusColor: '#FFA500', appIcon: 'regular', exit: { label: 'OK', fill: '#FFA500' } },
  failed: {
    statusColor: colors.error,
    appIcon: 'regular',
    exit: { label: 'Try Again', fill: colors.error },
  },
} as const;

/**
 * The stamp is built on every call, even when the params already carry a time and a transaction
 * id, because the defaults are evaluated first.
 */
const readParams = (params: Received<AirtimeResultParams>) =>
  withDefaults(params, { amount: '', phone: '', network: '', ...newPaymentStamp('AT') });

export function AirtimeResult({ outcome }: { outcome: PaymentOutcome }) {
  const { amount, phone, network, time, transactionId } = useRouteParams(readParams);

  return (
    <ReceiptScreen
      {...outcomes[outcome]}
      outcome={outcome}
      watermarkCount={4}
      rows={[
        { label: 'Amount', value: `₦${amount}` },
        { label: 'Phone', value: phone },
        { label: 'Network', value: network },
        { label: 'Date & Time', value: time },
        { label: 'Transaction ID', value: transactionId },
      ]}
    />
  );
}
