/*
 * Follows an account through the app and tests what Back does on the way. The long first test
 * registers, signs in, visits the tabs and logs out, and depends on the order of its steps,
 * because each Back is checked against the screens opened before it. The shorter tests deal with
 * single cases: rapid presses, an alert over a changing screen, swipes, addresses with parameters,
 * wide windows and a full browser history. Several end on `about:blank`, which shows that the app
 * has left no entries behind.
 */
import { credentials, registration } from './support/forms';
import { expect, test } from './support/test';

test('a new user registers, signs in, looks around and logs out', async ({ page, user }) => {
  await user.open('/');
  await user.tap('Next', 'Next', 'Next', 'Get started');
  await user.goBack();
  await expect(user.text('Pay bills & Buy airtime instantly')).toBeInViewport({ ratio: 1 });

  await user.tap('Get started', 'Sign Up', 'Next');
  // Tapping Next on the empty form must raise this alert and stay on step one, which is filled in
  // afterwards.
  await user.dismissAlert('Please fill in all fields');
  await user.fill(registration.step1);
  await user.tap('Next');
  await user.fill(registration.step2);
  await user.tap('Next');
  await user.fill(registration.step3);
  expect(await user.follow('Terms of Service')).toBe('https://tolvanire.example/terms');
  await user.tap('Create Account', 'Continue to Login');
  await user.fill(credentials);
  await user.tap('Sign In');
  await user.isAt('/home');

  await user.tap('Reserve a ride');
  await user.goBack();
  await user.tap('Transport goods', 'Dismiss');
  await user.goBack();
  await user.sees('Hi! There');

  await user.tap('Activity', 'Completed');
  await user.sees('Electricity Bill Payment', 'Airtime Purchase');
  await expect(user.text('Ride to Victoria Island')).toBeHidden();

  await user.tap('Profile');
  await page.getByRole('switch', { name: 'Dark Mode' }).check();
  await page.getByRole('switch', { name: 'Push Notifications' }).uncheck();
  await page.getByRole('slider').fill('0.5');
  await user.sees('50%');
  await user.tap('Location Settings');
  await user.isAt('/location-settings');
  await user.goBack();
  // The first Back closes the settings and the second leaves Profile for Activity, the tab visited
  // before it.
  await user.goBack();
  await user.isAt('/transactions');

  // The first Logout asks for confirmation and Cancel keeps the session. The last two taps ask
  // again and confirm.
  await user.tap('Profile', 'Logout', 'Cancel', 'Logout', 'Logout');
  await user.isAt('/auth/login');
  // After logout, Back must lead to the opening slides and then out of the app, never to a
  // signed-in screen.
  await user.goBack();
  await user.isAt('/');
  await page.goBack();
  await user.isAt('about:blank');
});

test('each press of Back closes one screen, however quick and however many', async ({
  page,
  user,
}) => {
  await user.open('/');
  await user.tap('Skip');
  for (let round = 0; round < 6; round++) await user.tap('Sign Up', 'Sign In');
  // Six rounds of two taps open twelve screens over the login screen that Skip led to. Five
  // browser Backs and seven more close those twelve, so "Welcome back!" must show next.
  for (let press = 0; press < 5; press++) await page.goBack();
  for (let press = 0; press < 7; press++) await user.goBack();
  await user.sees('Welcome back!');
  await user.goBack();
  await user.isAt('/');
});

test('Back closes an alert that was open before Home came up beneath it', async ({
  page,
  user,
}) => {
  // The clock is installed before the page loads, so that the page's timers run on it.
  await page.clock.install();
  await user.open('/auth/login');
  await user.fill(credentials);
  // With time stopped, the sign-in stays pending while Sign Up and Next are tapped and the alert
  // opens. `resume` then lets Home arrive beneath that alert.
  await page.clock.pauseAt(Date.now() + 60_000);
  await user.tap('Sign In', 'Sign Up', 'Next');
  await page.clock.resume();
  await user.isAt('/home');
  await user.sees('Please fill in all fields');

  await user.goBack();
  await user.sees('Hi! There');
});

test('the pager follows a swipe, forwards and back', async ({ page, user }) => {
  await user.open('/');
  await page.mouse.move(180, 300);
  // 1080 is three slides of 360, which reaches the last one. The scroll of -360 returns by a
  // single slide.
  await page.mouse.wheel(1080, 0);
  await user.sees('Get started');
  await page.mouse.wheel(-360, 0);
  await user.sees('Skip', 'Next');
});

test('an address opens its screen, and the address bar drops the parameters', async ({
  page,
  user,
}) => {
  // The value contains a literal `%20`. Decoding it twice would show "Plot 5 B".
  await user.open('/airtime-success', { amount: '500', phone: 'Plot 5%20B' });
  await user.sees('₦500', 'Plot 5%20B');
  await user.isAt('/airtime-success');

  await user.tap('Done');
  await page.reload();
  await user.sees('Hi! There');
  // Back on Home must not reopen the receipt that Done has closed.
  await user.goBack();
  await user.isAt('/home');
});

test('on a wide window the app, its sheets and its alerts keep to one column', async ({
  page,
  user,
}) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  await user.open('/wallet-screens/add-funds');
  // A column of 430 centred in 1280 leaves (1280 - 430) / 2 = 425 on either side.
  const column = { x: 425, width: 430 };

  await user.tap('Add Funds');
  expect(await page.getByRole('alertdialog').boundingBox()).toMatchObject(column);
  await user.goBack();
  await user.tap('₦1,000', 'Add Funds');
  expect(await page.getByRole('dialog').boundingBox()).toMatchObject(column);
});

test('Back still works in a tab whose history is full', async ({ page, user }) => {
  // Chrome keeps fifty entries, and drops first those that a page added without a user gesture.
  for (let visit = 0; visit < 26; visit++) await user.open(visit % 2 ? '/rides' : '/tv');
  // Puts a known page beneath the app, so the final Back can be seen to leave it.
  await page.goto('about:blank');
  await user.open('/');
  await user.tap('Skip', 'Sign Up');

  await user.goBack();
  await user.isAt('/auth/login');
  await user.goBack();
  await user.isAt('/');
  await page.goBack();
  await user.isAt('about:blank');
});
