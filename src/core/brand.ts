/**
 * Keeps the brand's fixed texts and the receipt's file name in one place.
 */
export const brand = {
  wordmark: 'TOLVANIRE',
  tagline: 'Fast • Secure • Reliable',
  poweredBy: 'Powered by Tolvanire Financial Services',
  thanks: 'Thank you for choosing Tolvanire!',
  receiptFileName: 'tolvanire-receipt',
};
