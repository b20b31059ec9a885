/*
 * Runs the tab screens inside the whole app, by tapping, waiting and pressing back as a user
 * would. The `phone` mocks stand for the device, so that tests can make its calls fail or choose
 * its brightness.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { phone } from '@testing/phone';
import { control, field, fill, isShown, openApp, pressBack, sees, tap, wait } from '@testing/user';

// The waits of 2999 and 1 ms pin the change to exactly 3000 ms.
test('the promo moves on every three seconds, also behind another tab, and leads where it says', async () => {
  await openApp('/home');
  await wait(2999);
  sees('Buy Airtime');
  await wait(1);
  sees('Buy Data');

  // 6000 ms is two steps, taken while Home is out of sight.
  await tap('Rides');
  await wait(6000);
  await tap('Home', 'Send Package');
  sees('Dispatch Service');

  // Two more steps pass beneath the opened screen, which brings the first promotion round again.
  await wait(6000);
  await pressBack();
  sees('Buy Airtime');
});

test.each([
  ['Reserve a ride', 'Quick Okada Rides'],
  ['Transport goods', 'Dispatch Service'],
])('the sheet of "%s" leads on, and is closed on return', async (card, title) => {
  await openApp('/home');
  await tap(card, 'Get started');
  sees(title);
  await pressBack();
  // Home keeps its state beneath the opened screen, so the sheet must have been closed on leaving.
  expect(isShown('Get started')).toBe(false);
});

test('a link that cannot be opened passes in silence', async () => {
  phone.openUrl.mockRejectedValue(new Error('No mail app'));
  await openApp('/home');
  await tap('Contact support');

  // Shows that opening was attempted, so the silence is not just a press that did nothing.
  expect(phone.openUrl).toHaveBeenCalledWith('mailto:support@tolvanire.example');
  expect(phone.alert).not.toHaveBeenCalled();
});

test("the slider starts at the phone's brightness and follows the thumb even if setting it fails", async () => {
  phone.setBrightness.mockRejectedValue(new Error('Not allowed'));
  await openApp('/profile');
  sees('50%');

  fireEvent(field('Brightness'), 'valueChange', 0.125);
  await wait();
  // 0.125 is 12.5%, shown rounded up, while the phone receives the unrounded value.
  sees('13%');
  expect(phone.setBrightness).toHaveBeenCalledWith(0.125);
});

// The contrast of black and of white with a grey is 4.6 to 1 on either side of this step.
test.each([
  [117, '#FFFFFF'],
  [118, '#000000'],
])('on a Profile page of grey %d, what stands on the page is %s', async (grey, color) => {
  // Brightness runs from 0 to 1, so grey 117 is about 0.459 and 118 about 0.463.
  phone.getBrightness.mockResolvedValue(grey / 255);
  await openApp('/profile');

  for (const text of ['Settings', 'General', 'Terms & Conditions', 'Privacy Policy']) {
    expect(screen.getByText(text)).toHaveStyle({ color });
  }
  // Found by role, because the tab bar has the label "Profile" too.
  expect(screen.getByRole('heading', { name: 'Profile' })).toHaveStyle({ color });
  for (const button of ['Logout', 'Edit profile'].map(control)) {
    const outlines = button.findAll(
      ({ props }) => StyleSheet.flatten(props.style)?.borderColor === '#FFFFFF',
    );
    expect(outlines.length > 0).toBe(color === '#FFFFFF');
  }
});

test('logout removes every signed-in screen, and back shows the pager as it was left', async () => {
  await openApp();
  await tap('Next', 'Skip');
  fill({ 'Email Address': 'a', Password: 'b' });
  await tap('Sign In');
  await wait(1000);
  // The first "Logout" opens the confirmation and the second confirms it.
  await tap('Bill Payment', 'Airtime', 'History', 'Profile', 'Logout', 'Logout');

  // An empty field shows that this is a new login screen, not the one filled in above.
  expect(field('Email Address')).toHaveDisplayValue('');
  await pressBack();
  sees('Send packages with dispatch rides');
  await pressBack();
  expect(phone.exitApp).toHaveBeenCalled();
});
