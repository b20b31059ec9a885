import type { ImageSourcePropType } from 'react-native';

import dstv from '@assets/images/logos/dstv.png';
import gotv from '@assets/images/logos/gotv.png';

export interface TVProvider {
  id: 'gotv' | 'dstv';
  name: string;
  logo: ImageSourcePropType;
}

export const tvProviders: TVProvider[] = [
  { id: 'gotv', name: 'GOTV', logo: gotv },
  { id: 'dstv', name: 'DSTV', logo: dstv },
];

/** Spelt differently from its row in the sheet. */
export const initialTVProvider: TVProvider = { id: 'gotv', name: 'GOtv', logo: gotv };

export interface TVPlan {
  /** The same with every provider, so that a choice outlasts a change of provider. */
  name: string;
  /** The provider's name and the plan's. */
  title: string;
  subtitle: string;
  /** Empty for the renewal, which has no fixed price. */
  price: string;
}

export const tvTabs = ['Hot offers', 'Monthly', 'Quarterly', 'Annual'] as const;

export type TVTab = (typeof tvTabs)[number];

const tvPlans: Record<TVTab, Omit<TVPlan, 'title'>[]> = {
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

export const getPlans = (provider: TVProvider, tab: TVTab): TVPlan[] =>
  tvPlans[tab].map((plan) => ({ ...plan, title: `${provider.name} ${plan.name}` }));

export const findPlan = (provider: TVProvider, name: string | null) =>
  tvTabs.flatMap((tab) => getPlans(provider, tab)).find((plan) => plan.name === name);
