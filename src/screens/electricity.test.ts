/*
 * Pays an electricity bill through the app and checks its two delays, 200 ms before the PIN sheet
 * and 1200 ms before the result, as well as what disables or refuses a payment. The number given
 * to pay decides the outcome: 0.9 fails and 0 succeeds.
 */
import { lastAlert } from '@testing/phone';
import { control, fill, isShown, openApp, pay, pressBack, sees, tap, wait } from '@testing/user';

async function payKano(draw: number) {
  await openApp('/bill-payment');
  await tap('Electricity', 'Service Provider', 'Kano Electric', '₦10,000');
  fill({ 'Meter / Account Number': 'M-1' });
  await tap('Pay', 'Confirm');
  await wait(199);
  expect(isShown('Enter PIN')).toBe(false);
  await wait(1);
  sees('₦10,000', 'to Kano Electric');
  await pay(draw);
}

test('the result comes after 1200 ms with what was paid, and no second payment can start', async () => {
  await payKano(0.9);
  // Taken before the clock moves on; a time ending in 123456 gives EL123456.
  const reference = `EL${String(Date.now()).slice(-6)}`;
  // Editing the amount now must not reach the running payment, which still reports 10000.
  fill({ Amount: '1' });
  await tap('Pay');
  await wait(1199);
  sees('Select Amount');

  await wait(1);
  sees('Payment Failed', '₦10000', 'M-1', 'Kano Electric', reference);
  await pressBack();
  sees('Select Bill Type');
});

test.each([
  ['Back', 'Select Bill Type'],
  ['History', 'Transaction History'],
])('after "%s" during the wait, the result lies over that screen', async (button, title) => {
  await payKano(0);
  await tap(button);
  await wait(1200);
  sees('SUCCESSFUL');
  await pressBack();
  sees(title);
});

test('blanks keep "Pay" disabled, and an amount without a value is refused', async () => {
  await openApp('/electricity');
  // The blank meter alone disables Pay here, as '1,0' isn't blank; its value is judged on the
  // press.
  fill({ 'Meter / Account Number': ' ', Amount: '1,0' });
  expect(control('Pay')).toBeDisabled();

  fill({ 'Meter / Account Number': '1' });
  await tap('Pay');
  expect(lastAlert()).toEqual(['Error', 'Please enter a valid amount']);
  expect(isShown('Confirm Payment Details')).toBe(false);
});
