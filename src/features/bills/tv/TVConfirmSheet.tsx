/*
 * Fills the shared ConfirmPaymentSheet with the provider, smartcard and plan of a TV purchase,
 * leaving the sheet controls to the caller.
 */
import type { ConfirmProps } from '@/components/BottomSheet';
import { Picture } from '@/components/Picture';

import { ConfirmPaymentSheet } from '../ConfirmPaymentSheet';
import type { TVPlan, TVProvider } from './tvCatalogue';
import { tvGreen } from './TVOffers';

interface TVConfirmSheetProps extends ConfirmProps {
  provider: TVProvider;
  smartcard: string;
  plan: TVPlan;
}

/**
 * A plan with a price reads as title, dash, price. Without one the title stands alone, so that no
 * dash is left hanging.
 */
export function TVConfirmSheet({ provider, smartcard, plan, ...sheet }: TVConfirmSheetProps) {
  return (
    <ConfirmPaymentSheet
      {...sheet}
      title="Confirm Payment"
      heading="Recharge Details"
      confirmLabel="Confirm Payment"
      rows={[
        {
          label: 'Provider',
          value: provider.name,
          mark: <Picture source={provider.logo} size={26} />,
        },
        { label: 'Smartcard', value: smartcard },
        {
          label: 'Plan',
          value: plan.price ? `${plan.title} – ${plan.price}` : plan.title,
          valueFace: { weight: '700', color: tvGreen },
        },
      ]}
    />
  );
}
