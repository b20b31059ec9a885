import dstv from '@assets/images/logos/dstv.png';
import gotv from '@assets/images/logos/gotv.png';

import type { Provider } from '../ProviderControls';

export const tvProviders: Provider[] = [
  { id: 'gotv', name: 'GOTV', logo: gotv },
  { id: 'dstv', name: 'DSTV', logo: dstv },
];

/** Spelt differently from its row in the sheet. */
export const initialTVProvider: Provider = { id: 'gotv', name: 'GOtv', logo: gotv };

export interface TVPlan {
  name: string;
  subtitle: string;
  /** Empty for the renewal, which has no fixed price. */
  price: string;
}

export const tvTabs = ['Hot offers', 'Monthly', 'Quarterly', 'Annual'] as const;

export type TVTab = (typeof tvTabs)[number];

export const tvPlans: Record<TVTab, TVPlan[]> = {
  'Hot offers': [
    { name: 'Renewal', subtitle: 'Enter Amount', price: '' },
    { name: 'Jinja', subtitle: '1 Month', price: '₦3,900' },
    { name: 'Jolli', subtitle: '1 Month', price: '₦5,800' },
    { name: 'Max', subtitle: '1 Month', price: '₦8,500' },
  ],
  Monthly: [
    { name: 'Basic', subtitle: '1 Month', price: '₦3,900' },
    { name: 'Standard', subtitle: '1 Month', price: '₦5,800' },
    { name: 'Premium', subtitle: '1 Month', price: '₦11,400' },
  ],
  Quarterly: [
    { name: 'Quarterly Basic', subtitle: '3 Months', price: '₦10,500' },
    { name: 'Quarterly Standard', subtitle: '3 Months', price: '₦16,500' },
  ],
  Annual: [{ name: 'Annual', subtitle: '12 Months', price: '₦60,000' }],
};

/** Never stored, so that a chosen offer cannot keep the name of an earlier provider. */
export const planTitle = (provider: Provider, plan: TVPlan) => `${provider.name} ${plan.name}`;
