/*
 * Holds the banks a withdrawal can go to and searches them by name or code. Results keep the order
 * of the list, so reordering it reorders the picker.
 */
import { matchesQuery } from '@/core/text';

export interface Bank {
  name: string;
  /**
   * Text, not a number: "044" would lose its leading zero. Lengths differ, as in "090267".
   */
  code: string;
}

const supportedBanks: Bank[] = [
  { name: 'Access Bank', code: '044' },
  { name: 'GTBank', code: '058' },
  { name: 'First Bank', code: '011' },
  { name: 'UBA', code: '033' },
  { name: 'Zenith Bank', code: '057' },
  { name: 'Fidelity Bank', code: '070' },
  { name: 'FCMB', code: '214' },
  { name: 'Union Bank', code: '032' },
  { name: 'Sterling Bank', code: '232' },
  { name: 'Stanbic IBTC', code: '221' },
  { name: 'Polaris Bank', code: '076' },
  { name: 'Wema Bank', code: '035' },
  { name: 'Unity Bank', code: '215' },
  { name: 'Keystone Bank', code: '082' },
  { name: 'Ecobank', code: '050' },
  { name: 'Heritage Bank', code: '030' },
  { name: 'Jaiz Bank', code: '301' },
  { name: 'Providus Bank', code: '101' },
  { name: 'Kuda Bank', code: '090267' },
  { name: 'Opay', code: '999992' },
  { name: 'PalmPay', code: '999991' },
  { name: 'Carbon', code: '565' },
];

/**
 * "999" finds Opay and PalmPay by code, while "bank" finds sixteen banks by name.
 */
export const findBanks = (query: string) =>
  supportedBanks.filter(({ name, code }) => matchesQuery(query, name, code));
