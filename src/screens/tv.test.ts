/*
 * Buys TV offers through the app, following the chosen offer across a provider change, a failed
 * payment and a retry, and checking an offer without a price.
 */
import { control, field, fill, isShown, openApp, pay, sees, tap } from '@testing/user';

test('the chosen offer follows a change of provider all the way to the receipt', async () => {
  await openApp('/tv');
  fill({ 'Smartcard Number': '701' });
  await tap('GOtv Jinja', 'Select provider', 'DSTV');
  expect(control('DSTV Jinja')).toBeChecked();

  await tap('Monthly', 'Pay');
  sees('DSTV Jinja – ₦3,900');
  await tap('Confirm Payment');
  sees('₦3,900', 'Paying DSTV');
  await pay(0.66);
  sees('FAILED', 'DSTV Jinja', '₦3,900');

  // Retry opens a fresh form, so the provider is GOtv again and the smartcard is empty.
  await tap('Retry');
  sees('GOtv');
  expect(field('Smartcard Number')).toHaveDisplayValue('');
});

test('the renewal has no price, and a blank smartcard hides "Pay"', async () => {
  await openApp('/tv');
  fill({ 'Smartcard Number': '  ' });
  await tap('GOtv Renewal');
  expect(isShown('Pay')).toBe(false);

  // Not blank despite its spaces, so Pay appears.
  fill({ 'Smartcard Number': ' 7 ' });
  await tap('Pay');
  sees('GOtv Renewal');
  await tap('Confirm Payment');
  expect(isShown(/₦/)).toBe(false);
});
