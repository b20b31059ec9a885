/*
 * Drives the app through taps, links and the system back action, then checks what is on the
 * screen. The navigation state is judged by its effects: text that is still in a field shows that
 * its screen was kept, and an empty field shows a new one. The exit mock tells whether a back
 * action left the app.
 */
import { act, fireEvent } from '@testing-library/react-native';

import { phone } from '@testing/phone';
import {
  control,
  field,
  fill,
  openApp,
  openLink,
  pressBack,
  sees,
  tap,
  touch,
  wait,
} from '@testing/user';

const FIRST_SLIDE = 'Quick & Easy Okada Booking';

test('each push makes a fresh screen, and back leaves them one at a time', async () => {
  await openApp();
  await tap('Skip');
  fill({ 'Email Address': 'first' });
  await tap('Sign Up', 'Sign In');
  // The first sign-in screen still holds "first" two levels down, so an empty field proves that
  // this is another one.
  expect(field('Email Address')).toHaveDisplayValue('');

  await pressBack();
  sees('Step 1 of 3: Basic Information');
  await pressBack();
  expect(field('Email Address')).toHaveDisplayValue('first');
  await pressBack();
  sees(FIRST_SLIDE);

  expect(phone.exitApp).not.toHaveBeenCalled();
  await pressBack();
  expect(phone.exitApp).toHaveBeenCalled();
});

test('back retraces the tabs, then leaves their group the way it was entered', async () => {
  await openApp('/tv');
  fill({ 'Smartcard Number': '42' });
  // The first tap puts the tab group over the TV screen, and the others only switch tabs inside
  // it.
  await tap('History', 'Wallet', 'Activity');

  await pressBack();
  sees('Available balance');
  await tap('Back');
  sees('Transaction History');
  await pressBack();
  expect(field('Smartcard Number')).toHaveDisplayValue('42');
});

test('Home keeps the back action only while it is the current screen', async () => {
  await openApp('/airtime-failed');
  await tap('Try Again', 'Find Okada');
  await pressBack();
  await pressBack();

  sees('Hi! There');
  expect(phone.exitApp).not.toHaveBeenCalled();
});

test.each(['/airtime', '/okada/ride-tracking', '/auth/forgot-password', '/wallet'])(
  'the back button of %s leads to the pager when nothing lies beneath',
  async (path) => {
    // A screen opened by its path is the sole entry, so the router cannot go back and replaces it
    // with "/".
    await openApp(path);
    await tap('Back');
    sees(FIRST_SLIDE);
  },
);

// Plain objects inherit the first two names, so a bare lookup by path would find something for
// them.
test.each(['/constructor', '/__proto__', '/_layout', '/auth', '/wallet-screens/transfer-failed'])(
  '%s is not found',
  async (path) => {
    await openApp(path);
    sees('Page not found');
  },
);

test('a link that arrives while the app runs opens over the current screen and its sheet', async () => {
  await openApp('/home');
  await tap('Reserve a ride');

  // This address names no page of the app, so the sheet has to stay as it is.
  openLink('exp://192.0.2.1:8081');
  sees('Reserve a Ride');
  openLink('tolvanire://airtime-success?amount=500');
  sees('₦500');
  await pressBack();
  sees('Reserve a Ride');
});

describe('two taps act once', () => {
  test('when the second lands on the next screen', async () => {
    await openApp('/home');
    await tap('Bill Payment', 'Airtime', 'Back');
    // The first Back has already returned to the bill types. Were this press obeyed too, Home
    // would show.
    fireEvent.press(control('Back'), touch(120));
    await wait();
    sees('Select Bill Type');
  });

  test('when a slow phone still shows the first screen', async () => {
    await openApp('/bill-payment');
    const tile = control('Airtime');
    // Both presses share one act, so no new screen is drawn between them. Had both pushed, one
    // back would still leave an airtime screen on top.
    await act(async () => {
      fireEvent.press(tile, touch());
      fireEvent.press(tile, touch());
    });
    await pressBack();
    sees('Select Bill Type');
  });
});
