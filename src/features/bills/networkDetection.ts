/*
 * Guesses the mobile network from the first four characters of a phone number. Both detectors
 * share lookUp and differ in their table and in how they prepare the text.
 */
import { digitsOnly } from '@/core/text';

import type { NetworkId } from './networks';

type PrefixTable = [NetworkId, string[]][];

// Airtime and data each have their own table and their own rule, and the two do not agree.

// prettier-ignore
const airtimeNetworkPrefixes: PrefixTable = [
  ['MTN', ['0803', '0806', '0810', '0813', '0814', '0816', '0903', '0906', '0913', '0916']],
  ['AIRTEL', ['0802', '0808', '0812', '0901', '0902', '0904', '0907', '0912']],
  ['GLO', ['0805', '0807', '0811', '0815', '0905', '0915']],
  ['9MOBILE', ['0809', '0817', '0818', '0909', '0908']],
];

// prettier-ignore
const dataNetworkPrefixes: PrefixTable = [
  ['MTN', ['0803', '0806', '0703', '0706', '0813', '0816', '0810', '0814', '0903', '0906', '0913', '0916']],
  ['AIRTEL', ['0802', '0808', '0708', '0812', '0902', '0907', '0901', '0912']],
  ['GLO', ['0805', '0807', '0705', '0815', '0811', '0905', '0915']],
  ['9MOBILE', ['0809', '0817', '0818', '0909', '0908']],
];

/**
 * Every prefix has four digits, so shorter input such as '080' matches nothing and gives null, as
 * does an unknown prefix.
 */
function lookUp(table: PrefixTable, number: string): NetworkId | null {
  const prefix = number.slice(0, 4);
  return table.find(([, prefixes]) => prefixes.includes(prefix))?.[0] ?? null;
}

/**
 * Separators are dropped first: '0-803' becomes '0803' and gives MTN.
 */
export const detectAirtimeNetwork = (text: string) =>
  lookUp(airtimeNetworkPrefixes, digitsOnly(text));

/**
 * The text is used as it is: '0-803' is cut to '0-80' and gives null, so callers must pass bare
 * digits.
 */
export const detectDataNetwork = (text: string) => lookUp(dataNetworkPrefixes, text);
