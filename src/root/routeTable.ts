import type { RouteTable } from '@/navigation/paths';

// `require` inside a function keeps a screen's module from being evaluated until it is first shown.
// prettier-ignore
export const routeTable: RouteTable = {
  '_layout': () => require('@/screens/_layout').default,
  'index': () => require('@/screens/index').default,
  'success': () => require('@/screens/success').default,

  'auth/_layout': () => require('@/screens/auth/_layout').default,
  'auth/forgot-password': () => require('@/screens/auth/forgot-password').default,
  'auth/login': () => require('@/screens/auth/login').default,
  'auth/register': () => require('@/screens/auth/register').default,

  '(tabs)/_layout': () => require('@/screens/(tabs)/_layout').default,
  '(tabs)/home': () => require('@/screens/(tabs)/home').default,
  '(tabs)/profile': () => require('@/screens/(tabs)/profile').default,
  '(tabs)/rides': () => require('@/screens/(tabs)/rides').default,
  '(tabs)/transactions': () => require('@/screens/(tabs)/transactions').default,
  '(tabs)/wallet': () => require('@/screens/(tabs)/wallet').default,

  'bill-payment': () => require('@/screens/bill-payment').default,

  'airtime': () => require('@/screens/airtime').default,
  'airtime-failed': () => require('@/screens/airtime-failed').default,
  'airtime-pending': () => require('@/screens/airtime-pending').default,
  'airtime-success': () => require('@/screens/airtime-success').default,

  'data-bundle': () => require('@/screens/data-bundle').default,
  'data-bundle-failed': () => require('@/screens/data-bundle-failed').default,
  'data-bundle-pending': () => require('@/screens/data-bundle-pending').default,
  'data-bundle-success': () => require('@/screens/data-bundle-success').default,

  'electricity': () => require('@/screens/electricity').default,
  'electricity-failed': () => require('@/screens/electricity-failed').default,
  'electricity-pending': () => require('@/screens/electricity-pending').default,
  'electricity-success': () => require('@/screens/electricity-success').default,

  'tv': () => require('@/screens/tv').default,
  'tv-failed': () => require('@/screens/tv-failed').default,
  'tv-pending': () => require('@/screens/tv-pending').default,
  'tv-success': () => require('@/screens/tv-success').default,

  'wallet-screens/add-funds': () => require('@/screens/wallet-screens/add-funds').default,
  'wallet-screens/gift-card': () => require('@/screens/wallet-screens/gift-card').default,
  'wallet-screens/receipt': () => require('@/screens/wallet-screens/receipt').default,
  'wallet-screens/transfer': () => require('@/screens/wallet-screens/transfer').default,
  'wallet-screens/transfer-success': () => require('@/screens/wallet-screens/transfer-success').default,
  'wallet-screens/withdraw': () => require('@/screens/wallet-screens/withdraw').default,
  'wallet-screens/withdrawal-failed': () => require('@/screens/wallet-screens/withdrawal-failed').default,
  'wallet-screens/withdrawal-pending': () => require('@/screens/wallet-screens/withdrawal-pending').default,
  'wallet-screens/withdrawal-success': () => require('@/screens/wallet-screens/withdrawal-success').default,

  'okada/_layout': () => require('@/screens/okada/_layout').default,
  'okada/find-okada': () => require('@/screens/okada/find-okada').default,
  'okada/ride-tracking': () => require('@/screens/okada/ride-tracking').default,
  'okada/select-okada': () => require('@/screens/okada/select-okada').default,

  'dispatch': () => require('@/screens/dispatch').default,
  'dispatch-success': () => require('@/screens/dispatch-success').default,
};
