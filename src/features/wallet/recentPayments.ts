/**
 * Wallet activity as ready-made display text, newest first; signs, currency and relative times are
 * part of the strings, not computed.
 */
export const recentPayments = [
  { icon: 'bicycle', title: 'Okada Ride to VI', time: '2 hours ago', amount: '-₦1,200' },
  { icon: 'add-circle', title: 'Wallet Top Up', time: '1 day ago', amount: '+₦5,000' },
  { icon: 'flash', title: 'Electricity Bill', time: '3 days ago', amount: '-₦2,500' },
  { icon: 'restaurant', title: 'Food Delivery', time: '5 days ago', amount: '-₦1,850' },
] as const;
