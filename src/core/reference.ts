/**
 * Builds transaction ids and receipt references from a prefix and the last digits of the clock in
 * milliseconds.
 */
type ServicePrefix = 'AT' | 'EL' | 'TV' | 'TXN' | 'WTH';

const clockDigits = (count: number) => String(Date.now()).slice(-count);

export const newTransactionId = (prefix: ServicePrefix) => `${prefix}${clockDigits(6)}`;

export const newReceiptReference = () => `REF${clockDigits(8)}`;
