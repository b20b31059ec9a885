/*
 * Pins down which typed texts count as an amount and which give null, and that subtraction leaves
 * no floating-point residue.
 */
import { parseAmount, subtractAmount } from './amount';

test.each([
  ['2800', 2800],
  [' 1,000 ', 1000],
  ['1,234,567.89', 1234567.89],
  ['0.5', 0.5],
  ['007', 7],
  ['0', 0],
  ['9999999999999.99', 9999999999999.99],
])('%j reads as %d', (text, naira) => {
  expect(parseAmount(text)).toBe(naira);
});

// prettier-ignore
test.each([
  '', '.', '5.', '.5', '-5', '+5', '1e3', '0x10', '12abc', '₦5', '1 000', '1.234', '1.2.3',
  '1,0', '1000,000', ',100', '0,100', 'Infinity', '٣', '10000000000000', '9'.repeat(400),
])('%j has no value', (text) => {
  // The last two texts fit the pattern and fail only on size: the first equals the limit, and 400
  // nines turn into Infinity.
  expect(parseAmount(text)).toBeNull();
});

test('differences are exact to the kobo', () => {
  expect(subtractAmount(25.1, 25)).toBe(0.1);
  expect(subtractAmount(1025.35, 25)).toBe(1000.35);
});
