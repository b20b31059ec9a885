/*
 * Checks both detectors on the same input, above all where they differ: 0703 is known only for
 * data, 0904 only for airtime, and '0-803' works only for airtime.
 */
import { detectAirtimeNetwork, detectDataNetwork } from './networkDetection';

test.each([
  ['08031234567', 'MTN', 'MTN'],
  ['0802', 'AIRTEL', 'AIRTEL'],
  ['0915', 'GLO', 'GLO'],
  ['0908', '9MOBILE', '9MOBILE'],
  ['080', null, null],
  ['0703', null, 'MTN'],
  ['0904', 'AIRTEL', null],
  ['0-803', 'MTN', null],
  ['+234803', null, null],
])('%s is %s for airtime and %s for data', (text, airtime, data) => {
  expect([detectAirtimeNetwork(text), detectDataNetwork(text)]).toEqual([airtime, data]);
});
