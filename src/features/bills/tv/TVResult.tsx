/*
 * Shows the receipt for a TV purchase. The outcome selects colours, notes and the exit button, the
 * route params give the rows, and ReceiptScreen renders them without its thanks.
 */
import { colors } from '@/components/theme';
import type { PaymentOutcome } from '@/core/outcome';
import { type Received, useRouteParams, withDefaults } from '@/navigation/hooks';
import type { TVResultParams } from '@/navigation/params';

import { newPaymentStamp } from '../paymentStamp';
import { ReceiptScreen } from '../ReceiptScreen';

/**
 * Only the failed entry names an exit path, back to the TV purchase; the other two leave the
 * destination to ReceiptScreen. The success entry has no tagline or note and is the only one with
 * a watermark.
 */
const outcomes = {
  success: {
    statusColor: colors.success,
    watermarkCount: 1,
    exit: { label: 'Done', fill: colors.accent },
  },
  pending: {
    statusColor: '#FFB300',
    watermarkCount: 0,
    tagline: 'TV Purchase',
    note: "Your payment is being processed. We'll update the status shortly.",
    exit: { label: 'Done', fill: '#FFB300' },
  },
  failed: {
    statusColor: '#E53935',
    watermarkCount: 0,
    tagline: 'TV Purchase',
    note: 'Payment failed. You can retry or contact support.',
    exit: { label: 'Retry', fill: '#E53935', path: '/tv' },
  },
} as const;

/**
 * The spread adds a time and a transaction id to the defaults, next to the four empty texts.
 */
const readParams = (params: Received<TVResultParams>) =>
  withDefaults(params, {
    amount: '',
    smartcard: '',
    provider: '',
    plan: '',
    ...newPaymentStamp('TV'),
  });

/**
 * The amount row adds no naira sign, unlike the airtime receipt, so the sign has to be part of the
 * param.
 */
export function TVResult({ outcome }: { outcome: PaymentOutcome }) {
  const { provider, plan, smartcard, amount, time, transactionId } = useRouteParams(readParams);

  return (
    <ReceiptScreen
      {...outcomes[outcome]}
      outcome={outcome}
      appIcon="small"
      hasThanks={false}
      rows={[
        { label: 'Provider', value: provider },
        { label: 'Plan', value: plan },
        { label: 'Smartcard', value: smartcard },
        { label: 'Amount', value: amount },
        { label: 'Date & Time', value: time },
        { label: 'Transaction ID', value: transactionId },
      ]}
    />
  );
}
