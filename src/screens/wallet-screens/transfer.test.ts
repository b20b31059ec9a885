/*
 * Covers sending money from the form to the receipt, the refusals, and the timing of the recipient
 * lookup, which answers after 800 ms.
 */
import { lastAlert } from '@testing/phone';
import { fill, isShown, openApp, pay, sees, tap, wait } from '@testing/user';

beforeEach(() => openApp('/wallet-screens/transfer'));

test('the success screen and the receipt show what was sent, and to whom', async () => {
  // Waiting 799 ms and then 1 ms more pins the delay exactly: nothing at first, then the
  // recipient.
  await tap('Ngozi Hassan');
  await wait(799);
  expect(isShown('Tolvanire User')).toBe(false);
  await wait(1);
  sees('@user0102 • 08055500102');

  fill({ Amount: '1200.5', Note: 'Rent' });
  await tap('Send Money');
  await pay();
  sees('₦1,200.5', '05/03/2026, 09:07');
  await tap('View Receipt');
  sees('SUCCESSFUL', '₦1,200.5', '08055500102', 'Rent', '₦0.00');
});

// The rows follow the order of the checks. With "a d a" and "." both entries are bad, and the
// recipient is reported first. The amount 2,801 is just one above the balance.
test.each([
  ['ada', '', 'Please fill in all required fields'],
  ['a d a', '.', 'Please enter a valid recipient'],
  ['ada', '0', 'Please enter a valid amount'],
  ['ada', '2,801', 'Insufficient balance'],
])('sending to %j the amount %j is refused', async (Recipient, Amount, message) => {
  fill({ Recipient, Amount });
  await wait(800);
  await tap('Send Money');
  expect(lastAlert()).toEqual(['', message]);
  expect(isShown('Enter PIN')).toBe(false);
});

// The lookup for "ada" has finished, so a recipient is known when the contact is tapped. Sending
// at once must still be refused.
test('money cannot go to the previous recipient while a lookup is pending', async () => {
  fill({ Recipient: 'ada', Amount: '100' });
  await wait(800);
  await tap('Paul Ade', 'Send Money');
  expect(lastAlert()).toEqual(['', 'Please enter a valid recipient']);
});

test('a lookup never answers for a text that has since been cut short', async () => {
  fill({ Recipient: '08055500101' });
  fill({ Recipient: '08' });
  await wait(800);
  expect(isShown('Tolvanire User')).toBe(false);
});
