/*
 * Runs withdrawals through the form, the confirmation, the PIN and the result screens. The number
 * given to pay settles the outcome: 0.5 leads to a pending withdrawal and 0.4 to a failed one.
 */
import { lastAlert, phone } from '@testing/phone';
import { control, field, fill, isShown, openApp, pay, pressBack, sees, tap } from '@testing/user';

/**
 * Leaves the form complete except for the amount if that is empty. The button is checked before
 * the bank is chosen, to show that a missing bank keeps it disabled.
 */
async function fillForm(amount: string) {
  await openApp('/wallet-screens/withdraw');
  fill({ 'Withdrawal Amount': amount, 'Account Number': '0123456789' });
  expect(control('Withdraw Money')).toBeDisabled();
  await tap('Choose your bank', 'GTBank');
}

// The fee of 25 is taken out of the amount, so 25.1 leaves 0.1. A plain floating-point subtraction
// would leave a long tail of digits.
test('a pending withdrawal gives a pending receipt for the net amount', async () => {
  await fillForm('25.1');
  await tap('Withdraw Money', 'Continue');
  sees('to GTBank - 0123456789');
  await pay(0.5);
  // The reference ends in the last six digits of the clock, so this matches because the clock
  // reads the same as when the PIN was completed.
  const reference = `WTH${String(Date.now()).slice(-6)}`;
  sees('Withdrawal Processing', '₦25.1', '₦0.1', '09:07');

  await tap('View Receipt');
  sees('PENDING', '₦0.1', '₦25', 'GTBank - 0123456789', 'Withdrawal to GTBank', reference);
});

// "All" fills in the balance of 2800, and the fee leaves 2,775.
test('a failed withdrawal reaches support, and is tried again with its entries', async () => {
  await fillForm('');
  await tap('All', 'Withdraw Money', 'Continue');
  await pay(0.4);
  await tap('WhatsApp Support');
  expect(phone.openUrl.mock.lastCall?.[0]).toMatch(
    /^https:\/\/wa\.me\/2348055500100\?text=Hello%2C%20I%20need%20help%20with%20my%20failed%20withdrawal\.%20Transaction%20ID%3A%20WTH\d{6}$/,
  );

  await tap('Try Again');
  expect(field('Withdrawal Amount')).toHaveDisplayValue('2800');
  sees('GTBank', '₦2,775');
});

test('more than the balance is refused', async () => {
  await fillForm('5000');
  await tap('Withdraw Money');
  expect(lastAlert()).toEqual(['', 'Insufficient balance']);
  expect(isShown('Confirm Withdrawal')).toBe(false);
});

// The search "zz" hides the banks. Finding GTBank after closing and reopening proves that the
// search was cleared.
test('the picker and the confirmation ignore the back action, and the search starts empty', async () => {
  await fillForm('100');
  await tap('GTBank');
  fill({ 'Search bank name or code...': 'zz' });
  await pressBack();
  sees('No banks found');
  await tap('Close', 'GTBank');
  expect(control('GTBank')).toBeChecked();

  await tap('Close', 'Withdraw Money');
  await pressBack();
  sees('Confirm Withdrawal');
});

test('a result screen takes an unreadable amount as missing', async () => {
  await openApp('/wallet-screens/withdrawal-success', { amount: '-5e3' });
  sees('₦0', 'Bank', '**********');
  expect(isShown(/₦-|NaN/)).toBe(false);
});
