/*
 * Pins how many plans each network has and how queries match: '2gb (sme - 2' finds two AIRTEL
 * plans despite its case and open bracket, while ' 1GB' finds none for 9MOBILE.
 */
import { findDataPlans } from './dataPlans';

test.each([
  ['MTN', '', 36],
  ['AIRTEL', '', 47],
  ['GLO', '', 27],
  ['9MOBILE', '', 6],
  ['MTN', 'GIFTING', 26],
  ['AIRTEL', '2gb (sme - 2', 2],
  ['9MOBILE', ' 1GB', 0],
  ['9MOBILE', '4000', 0],
] as const)('%s has for %j %d plans', (network, query, count) => {
  expect(findDataPlans(network, query)).toHaveLength(count);
});
