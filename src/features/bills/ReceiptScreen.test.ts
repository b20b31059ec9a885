/*
 * Exercises "Share Receipt" on several success screens through the running app, with the phone's
 * photo, capture and share functions mocked. The tests cover a double tap, leaving during the
 * work, failure at each stage, and a generated reference that has to stay the same.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { phone } from '@testing/phone';
import { control, openApp, openLink, pressBack, sees, tap, touch, wait } from '@testing/user';

test('sharing saves the card and offers it once, however fast the taps', async () => {
  await openApp('/airtime-success');
  const button = control('Share Receipt');
  // Both presses fall inside one act, so the second arrives before a redraw could disable the
  // button.
  await act(async () => {
    fireEvent.press(button, touch());
    fireEvent.press(button, touch());
  });

  expect(phone.requestPhotoPermission.mock.calls).toEqual([[true]]);
  expect(phone.capture.mock.lastCall?.[1]?.fileName).toMatch(/^tolvanire-receipt/);
  expect(phone.savePhoto.mock.calls).toEqual([['file:///receipt.png']]);
  expect(phone.share.mock.calls).toEqual([
    ['file:///receipt.png', { mimeType: 'image/png', dialogTitle: 'Share Receipt' }],
  ]);
});

/**
 * The answer is worked out when the 100 ms have passed, not at the call. The capture mock relies
 * on this: it looks for the card at the end of the delay and returns 'blank.png' if the card has
 * gone by then.
 */
const later = <Answer>(answer: () => Answer) =>
  new Promise<Answer>((resolve) => setTimeout(() => resolve(answer()), 100));

test.each([
  ['"Done"', true, () => tap('Done'), 'Hi! There'],
  ['the back action', true, pressBack, 'Select Bill Type'],
  ['"Done" and a refusal', false, () => tap('Done'), 'Hi! There'],
])('after %s, the card stays until its picture is settled', async (_, granted, leave, title) => {
  phone.requestPhotoPermission.mockImplementation(() => later(() => ({ granted })));
  phone.capture.mockImplementation(() =>
    later(() => (screen.queryByTestId('receipt-card') ? 'file:///card.png' : 'file:///blank.png')),
  );
  // This share never settles, so a screen that waited for it before leaving would fail the title
  // check.
  phone.share.mockImplementation(() => new Promise(() => {}));
  await openApp('/bill-payment');
  openLink('tolvanire://airtime-success');
  await tap('Share Receipt');
  await leave();

  // One wait for each delayed answer: first the permission, then the capture that follows it.
  await wait(100);
  await wait(100);
  expect(phone.savePhoto.mock.calls).toEqual(granted ? [['file:///card.png']] : []);
  sees(title);
});

const failure = new Error('Failed');

// The two numbers are the saves and shares expected after the first attempt. A save that fails
// still counts as a call, hence 1 and 0. Each mock misbehaves only once, so the second attempt
// gets through and adds one share.
test.each([
  ['permission is refused', () => phone.requestPhotoPermission.mockResolvedValueOnce({}), 0, 0],
  ['the capture fails', () => phone.capture.mockRejectedValueOnce(failure), 0, 0],
  ['saving fails', () => phone.savePhoto.mockRejectedValueOnce(failure), 1, 0],
  ['there is no share sheet', () => phone.canShare.mockResolvedValueOnce(false), 1, 0],
  ['the share sheet fails', () => phone.share.mockRejectedValueOnce(failure), 1, 1],
])(
  'when %s, sharing stops in silence and can be tried again',
  async (_, arrange, saves, shares) => {
    // Has to come before the tap, as it sets up the answer that the first attempt will meet.
    arrange();
    await openApp('/tv-success');
    await tap('Share Receipt');
    expect(phone.savePhoto).toHaveBeenCalledTimes(saves);
    expect(phone.share).toHaveBeenCalledTimes(shares);
    expect(phone.alert).not.toHaveBeenCalled();

    await tap('Share Receipt');
    expect(phone.share).toHaveBeenCalledTimes(shares + 1);
  },
);

test('a reference made for want of one does not change with a share', async () => {
  await openApp('/electricity-success', { transactionId: '' });
  const reference = screen.getByText(/^EL\d{6}$/).props.children;
  // Moves the time on by just over a minute before the share redraws the screen, so a reference
  // made afresh from the clock would no longer match.
  await wait(61_234);
  await tap('Share Receipt');
  sees(reference);
});
