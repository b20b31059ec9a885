/*
 * Checks how parseLink splits and decodes a query, including bare keys, repeated keys and broken
 * escapes.
 */
import { parseLink } from './link';

// In the second row %2520 comes out as %20, which shows that a value is decoded once and not
// twice.
test.each([
  ['/airtime', {}],
  ['/a?to=Plot%205%2520B+(GRA)&empty=&bare#top', { to: 'Plot 5%20B (GRA)', empty: '', bare: '' }],
  ['/a?sum=1=2?3', { sum: '1=2?3' }],
  ['/a?key=first&key=last', { key: 'last' }],
  ['/a?cut=%E0%A4%A&rate=100%&sign=%E2%82%A6', { cut: '%E0%A4%A', rate: '100%', sign: '₦' }],
])('%s has the parameters %j', (address, params) => {
  expect(parseLink(address).params).toEqual(params);
});
