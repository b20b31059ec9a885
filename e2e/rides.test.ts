/*
 * Follows two orders from the home page to their end: an okada ride paid in cash, and a dispatch
 * for four kinds of package. The ride's two outgoing links are checked by the addresses they open,
 * and the dispatches by the fee shown and the page each exit leads to.
 */
import { dispatch } from './support/forms';
import { expect, test } from './support/test';

test('a ride is booked with cash, complained about and cancelled', async ({ user }) => {
  await user.open('/home');
  await user.tap('Where to?');
  // These characters have a meaning in addresses, so a place encoded once too few or too often
  // would show up changed.
  await user.fill({ 'Pickup location': 'Plot 5%20B (GRA)', Destination: 'a&b=c#d' });
  await user.tap('Book Okada Ride', /^Premium Okada/, /^Cash/, 'Book Selected Ride', 'Help');
  await user.sees('Plot 5%20B (GRA)', 'a&b=c#d', '₦750');

  const complaint = await user.follow('Complain to Support');
  expect(complaint).toMatch(
    /^https:\/\/wa\.me\/2348055500100\?text=Hello%20Tolvanire%20Support%2C%0A/,
  );
  // The typed %20 must arrive as %2520, its percent sign encoded once, and a&b=c#d as
  // a%26b%3Dc%23d.
  expect(complaint).toContain(
    'Pickup%3A%20Plot%205%2520B%20(GRA)%0ADestination%3A%20a%26b%3Dc%23d%0AAmount%3A%20%E2%82%A6750%0APayment%3A%20cash',
  );

  await user.tap('Cancel Ride');
  expect(await user.follow('Yes, Cancel')).toContain('Payment%20Method%3A%20cash');
  await user.isAt('/home');
});

const dispatches = [
  { choices: [/^Document/], details: {}, fee: '₦500', exit: 'Track Order', path: '/transactions' },
  { choices: [/^Large/], details: {}, fee: '₦2,000', exit: 'Back', path: '/home' },
  {
    choices: [/^Food/, /^Mama Cass/],
    details: { 'Food items to deliver': 'Jollof rice' },
    fee: '₦600',
    exit: 'New Dispatch',
    path: '/dispatch',
  },
  {
    choices: [/^Custom/, /^Gifts/],
    details: { 'Package name/description': 'A vase' },
    fee: 'Variable',
    exit: 'Back to Home',
    path: '/home',
  },
] as const;

for (const { choices, details, fee, exit, path } of dispatches) {
  // Fee and exit keep the titles apart, as Playwright refuses two equal titles in a file.
  test(`a dispatch for ${fee} is requested and left by "${exit}"`, async ({ user }) => {
    await user.open('/home');
    await user.tap('Dispatch', 'Choose package type', ...choices);
    await user.fill({ ...dispatch, ...details });
    await user.tap('Request Dispatch');
    await user.sees(fee, 'Ngozi Hassan');
    await user.tap('Continue');

    await user.sees('Dispatch Request Successful!', /^#DSP\d{1,4}$/);
    await user.tap(exit);
    await user.isAt(path);
  });
}
