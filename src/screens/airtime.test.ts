/*
 * Drives the airtime purchase through the app as a user would, from typed entries to confirmation,
 * PIN and result. The cases cover what the form refuses, how the number and the picked network
 * interact, and how the two amount inputs exclude each other. The last two look at the
 * confirmation sheet and at the PIN pad that follows it.
 */
import { fireEvent } from '@testing-library/react-native';

import { lastAlert } from '@testing/phone';
import {
  control,
  field,
  fill,
  isShown,
  openApp,
  pay,
  pressBack,
  sees,
  tap,
  touch,
} from '@testing/user';

test('a purchase hands its entries as typed to a result that replaces the form', async () => {
  await openApp('/bill-payment');
  await tap('Airtime');
  fill({ 'Phone Number': '08091234567', 'Custom amount': '1,000.50' });
  await tap('Top Up ₦1,000.50', 'Confirm Purchase');
  sees('₦1,000.5');
  await pay(0.5);

  // The confirmation showed 1,000.5, but the result keeps the typed 1,000.50. The reference is AT
  // plus the last six digits of the clock in milliseconds.
  sees('PENDING', '₦1,000.50', '08091234567', '9mobile', `AT${String(Date.now()).slice(-6)}`);
  // The result took the form's place in the stack, so one step back lands on the bill list.
  await pressBack();
  sees('Select Bill Type');
});

test.each([
  ['0803', '.', 'Phone number must be exactly 11 digits'],
  ['0803123456x', '100', 'Phone number must be exactly 11 digits'],
  ['08031234567', '0', 'Please enter a valid amount'],
  ['08031234567', '-5', 'Please enter a valid amount'],
])('the number %j with the amount %j is refused', async (number, amount, message) => {
  await openApp('/airtime');
  fill({ 'Phone Number': number, 'Custom amount': amount });
  await tap(/^Top Up/);

  expect(lastAlert()).toEqual(['Error', message]);
  expect(field('Custom amount')).toHaveDisplayValue(amount);
});

test('a picked network holds until a number with a known prefix is typed', async () => {
  await openApp('/airtime');
  await tap('Select network', 'GLO');
  // 0700 matches no known prefix, so GLO stays. 0802 then switches to AIRTEL, and cutting the
  // number to 08 leaves AIRTEL in place.
  fill({ 'Phone Number': '0700' });
  control(/GLO selected/);
  fill({ 'Phone Number': '0802' });
  fill({ 'Phone Number': '08' });
  control(/AIRTEL selected/);
});

test('a preset and a custom amount empty each other', async () => {
  await openApp('/airtime');
  fill({ 'Phone Number': '0803', 'Custom amount': '7' });
  await tap('₦1000');
  sees('Top Up ₦1000');

  // Even an empty text from the custom field clears the preset, which leaves no amount and hides
  // the button.
  fill({ 'Custom amount': '' });
  expect(control('₦1000')).not.toBeChecked();
  expect(isShown(/^Top Up/)).toBe(false);
});

test('the balance stays masked when the confirmation is opened again', async () => {
  await openApp('/airtime');
  fill({ 'Phone Number': '08031234567', 'Custom amount': '50' });
  await tap(/^Top Up/, 'Hide balance', 'Confirm Purchase', 'Close', /^Top Up/);
  sees('TOLVANIRE');
  expect(isShown('₦2,450.00')).toBe(false);
});

test('the second half of a double tap on the confirmation is no digit of the PIN', async () => {
  await openApp('/airtime');
  fill({ 'Phone Number': '08031234567', 'Custom amount': '50' });
  await tap(/^Top Up/, 'Confirm Purchase');
  // The 9 comes too soon after the confirmation and is dropped. The 1 at 400 counts, and so do the
  // three digits that follow at 60 each, so the pause guards just the start of the entry.
  fireEvent.press(control('9'), touch(150));
  field('0 of 4 digits entered');

  fireEvent.press(control('1'), touch(400));
  for (const digit of '155') fireEvent.press(control(digit), touch(60));
  field('4 of 4 digits entered');
});
