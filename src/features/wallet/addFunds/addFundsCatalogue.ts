/**
 * Fixed choices for adding funds: preset amounts as finished texts, naira sign and separators
 * included, and three payment methods.
 */
export const addFundsAmountPresets = ['₦1,000', '₦2,500', '₦5,000', '₦10,000'];

export const addFundsPaymentMethods = [
  {
    id: 'bank',
    icon: 'card',
    title: 'Bank Transfer',
    description: 'Transfer from your bank account',
  },
  {
    id: 'card',
    icon: 'card-outline',
    title: 'Debit Card',
    description: 'Pay with your debit card',
  },
  { id: 'ussd', icon: 'phone-portrait', title: 'USSD', description: 'Pay with USSD code' },
] as const;

/**
 * Derived from the list, so a method added there joins this union by itself.
 */
export type FundingMethod = (typeof addFundsPaymentMethods)[number];
