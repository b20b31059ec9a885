/*
 * Plays sign-in, password reset and registration from the user's side. The simulated requests are
 * moved on with explicit waits, and the recorded console calls show what was logged.
 */
import { lastAlert, phone } from '@testing/phone';
import { control, field, fill, isShown, openApp, pressBack, sees, tap, wait } from '@testing/user';

test('sign-in needs both fields, takes a second, and logs no password', async () => {
  await openApp('/auth/login');
  fill({ Password: 'secret' });
  await tap('Sign In');
  expect(lastAlert()).toEqual(['Error', 'Please fill in all fields']);

  await tap('Show password');
  expect(field('Password')).toHaveProp('secureTextEntry', false);

  fill({ 'Email Address': 'anything' });
  await tap('Sign In');
  // The delay is 1000 ms: at 999 the button is still busy, and one more millisecond opens the home
  // screen.
  await wait(999);
  expect(control('Signing in...')).toBeDisabled();
  await wait(1);
  sees('Hi! There');
  expect(jest.mocked(console.log).mock.calls).toEqual([['Login attempt:', { email: 'anything' }]]);
});

test('closing the sign-in screen does not cancel a sign-in under way', async () => {
  await openApp();
  await tap('Skip');
  fill({ 'Email Address': 'a', Password: 'b' });
  await tap('Sign In');
  await pressBack();
  // The sign-in screen is gone by now, so home appears only if the pending callback outlives it.
  await wait(1000);
  sees('Hi! There');
});

test('the reset confirmation stays when the field is emptied', async () => {
  await openApp('/auth/forgot-password');
  await tap('Send Reset Link');
  expect(isShown(/has been sent/)).toBe(false);

  fill({ Email: 'x' });
  await tap('Send Reset Link');
  fill({ Email: '' });
  sees(/has been sent/);
  // Exactly one announcement is expected, so emptying the field must not trigger a second.
  expect(phone.announce.mock.calls).toEqual([[expect.stringMatching(/has been sent/)]]);
  expect(control('Send Reset Link')).toBeDisabled();
});

test('registration keeps its values between steps and logs neither password', async () => {
  await openApp('/auth/register');
  fill({ 'Full Name': 'Bisi', Username: 'bisi', 'Email Address': 'b@x.ng', 'Phone Number': '080' });
  await tap('Next');
  expect(lastAlert()).toEqual(['Error', 'Phone number must be exactly 11 digits']);

  fill({ 'Phone Number': '08031234567' });
  await tap('Next');
  fill({ 'Date of Birth': '1', Address: '2', City: '3' });
  // Goes from step 2 to 1, to 2 again and on to 3. The city 3 in the later log shows that the
  // entries survived the trip.
  await tap('Back', 'Next', 'Next');
  fill({
    Password: 'secret',
    'Confirm Password': 'secret',
    'Emergency Contact Name': 'Paul',
    'Emergency Contact Phone': '0123456789',
  });
  await tap('Create Account');
  await wait(1000);

  sees('Account Created Successfully!');
  const logged = JSON.stringify(jest.mocked(console.log).mock.calls);
  expect(logged).toMatch(/Register attempt:.*"fullName":"Bisi".*"city":"3"/);
  // Both password fields hold the same text, so one search covers the two.
  expect(logged).not.toContain('secret');

  await tap('Continue to Login');
  // Registration pushes its success screen, so the form waits beneath it with step 3 still filled
  // in.
  await pressBack();
  expect(field('Emergency Contact Name')).toHaveDisplayValue('Paul');
});
