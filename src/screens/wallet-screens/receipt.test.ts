/*
 * Checks the receipt screen from the outside: what the card shows, what HTML goes to the printer,
 * and what the user is told after a share. The phone's printing, capture, permission and share
 * functions are mocks, so each test can read their calls or make one of them fail. The main rule
 * under test is that the card and the PDF agree.
 */
import { screen } from '@testing-library/react-native';

import { lastAlert, phone } from '@testing/phone';
import { control, isShown, openApp, sees, tap, wait } from '@testing/user';

const PATH = '/wallet-screens/receipt';

/**
 * Gives undefined when nothing has been printed yet, so a test has to tap the PDF button first.
 */
const printedHtml = () => phone.print.mock.lastCall?.[0]?.html;

// An empty status counts as successful and an unknown one as failed. The word "constructor" is a
// hard case of unknown, since every plain object inherits a property of that name and a careless
// lookup would find it.
test.each([
  ['', 'SUCCESSFUL', '#00C851'],
  ['pending', 'PENDING', '#FF9800'],
  ['constructor', 'FAILED', '#FF4444'],
])('the status %j reads %s on the card and in the PDF', async (status, word, color) => {
  await openApp(PATH, { status });
  await tap('Share as PDF');
  sees(word);
  expect(printedHtml()).toContain(`${color}">${word}<`);
});

// The reference, transaction number and date are read off the card before the clock moves on by a
// little over a minute. If any of them were made anew for the PDF, the time or the clock-based
// digits could differ from the card.
test('the PDF holds the values that the card has shown all along, escaped', async () => {
  await openApp(PATH, { note: `<b>rent</b> & "co's"` });
  const stamps = [/^REF\d{8}$/, /^TXN\d{6}$/, /2026/].map(
    (pattern): string => screen.getByText(pattern).props.children,
  );
  await wait(61_234);
  await tap('Share as PDF');

  sees(...stamps);
  stamps.forEach((stamp) => expect(printedHtml()).toContain(stamp));
  expect(printedHtml()).toContain('&lt;b&gt;rent&lt;/b&gt; &amp; &quot;co&#39;s&quot;');
  expect(phone.share).toHaveBeenCalledWith('file:///receipt.pdf', {
    mimeType: 'application/pdf',
    dialogTitle: 'Share Receipt PDF',
  });
  expect(lastAlert()).toEqual(['Success', 'Receipt PDF created and shared!']);
});

test.each([
  ['transfer', true],
  ['withdrawal', false],
])('for a %s, a Phone row on the card and in the PDF is %s', async (type, hasPhone) => {
  await openApp(PATH, { type });
  await tap('Share as PDF');
  expect(isShown('Phone')).toBe(hasPhone);
  expect(/Phone:|08055500101/.test(printedHtml() ?? '')).toBe(hasPhone);
});

test('both buttons wait while a share runs', async () => {
  // Keeps the share open for 500 ms, long enough to see the buttons in their waiting state.
  phone.share.mockImplementation(() => new Promise((resolve) => setTimeout(resolve, 500)));
  await openApp(PATH);
  await tap('Share as Image');
  sees('Preparing receipt...');
  expect(phone.announce).toHaveBeenCalledWith('Preparing receipt...');
  expect(control('Share as PDF')).toBeDisabled();

  await wait(500);
  expect(lastAlert()).toEqual(['Success', 'Receipt saved to your photo library and shared!']);
  expect(control('Share as PDF')).toBeEnabled();
});

const refusePermission = () => phone.requestPhotoPermission.mockResolvedValue({ granted: false });
const removeShareSheet = () => phone.canShare.mockResolvedValue(false);
const breakCapture = () => phone.capture.mockRejectedValue(new Error('Failed'));

// The last column lists the labels expected in the error log. A refused permission is an answer
// and not an error, so it logs nothing. A missing share sheet still counts as success for an
// image, which is already in the photo library, but is an error for a PDF.
test.each([
  ['Image', 'Permission Required', /^Please grant camera roll/, refusePermission, []],
  ['Image', 'Success', /^Receipt saved to your photo library\.$/, removeShareSheet, []],
  ['Image', 'Error', /^Failed to share receipt as image/, breakCapture, ['Error sharing image:']],
  ['PDF', 'Error', /^Failed to create PDF receipt/, removeShareSheet, ['Error creating PDF:']],
])('a share as %s that falls short says "%s" %s', async (kind, title, message, arrange, logged) => {
  arrange();
  await openApp(PATH);
  await tap(`Share as ${kind}`);

  expect(lastAlert()).toEqual([title, expect.stringMatching(message)]);
  expect(control(`Share as ${kind}`)).toBeEnabled();
  const errors = jest.mocked(console.error);
  expect(errors.mock.calls.map(([label]) => label)).toEqual(logged);
  errors.mockClear();
});
