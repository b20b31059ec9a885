/*
 * Drives `PinModal` as a user would, through key presses, the back button and waits of exact
 * length. The tests pin down both sides of each delay, so a change to the 300 ms check or the 1500
 * ms reset makes them fail.
 */
import { act, fireEvent } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { phone } from '@testing/phone';
import {
  control,
  field,
  isShown,
  openScreen,
  pressBack,
  sees,
  tap,
  touch,
  wait,
} from '@testing/user';

import { PinModal } from './PinModal';

/**
 * `props` are spread after the mocks, so a test can replace one. `visible` stays true even after
 * `onClose`, because nothing here hides the sheet.
 */
async function openSheet(props: Partial<ComponentProps<typeof PinModal>> = {}) {
  const callbacks = { onClose: jest.fn(), onPinComplete: jest.fn(), onPinError: jest.fn() };
  await openScreen(() => <PinModal visible {...callbacks} {...props} />);
  return callbacks;
}

// The entry runs '', 2, 27, 2, 29, 295, 2953. Backspace does nothing on the empty entry, and the
// last one comes too late to alter a full PIN.
test('the right PIN is accepted once, 300 ms after its fourth digit', async () => {
  const { onPinComplete } = await openSheet();
  await tap('Backspace', '2', '7', 'Backspace', '9', '5', '3', '3', 'Backspace');

  await wait(299);
  sees('Validating...');
  expect(onPinComplete).not.toHaveBeenCalled();
  await wait(1);
  expect(onPinComplete.mock.calls).toEqual([['2953']]);
  field('0 of 4 digits entered');
});

// The keys are looked up beforehand and pressed inside one `act`, so all five presses arrive
// before the pad can re-render as locked.
test('digits that arrive within one frame are all kept, and a fifth is not', async () => {
  const { onPinComplete } = await openSheet({ correctPin: '1155' });
  const keys = [...'11559'].map(control);
  await act(async () => keys.forEach((key) => fireEvent.press(key, touch(10))));

  await wait(300);
  expect(onPinComplete.mock.calls).toEqual([['1155']]);
});

// The first four each differ from 2953 in one position; the last is 2953 reversed.
test.each(['1953', '2853', '2943', '2954', '3592'])('the near miss %s is refused', async (pin) => {
  const { onPinComplete } = await openSheet();
  await tap(...pin);
  await wait(300);

  sees('Incorrect PIN');
  expect(onPinComplete).not.toHaveBeenCalled();
});

// The reset falls 300 + 1500 = 1800 ms after the last digit, so 1799 ms must still show the error.
test('a wrong PIN locks the keypad for 1500 ms, then starts over', async () => {
  const { onPinComplete, onPinError } = await openSheet();
  await tap(...'1111');

  await wait(300 + 1499);
  sees('Incorrect PIN', 'Validating...');
  expect(phone.announce.mock.calls).toEqual([['Incorrect PIN']]);
  expect(control('1')).toBeDisabled();
  await wait(1);
  expect(isShown('Incorrect PIN')).toBe(false);
  expect(onPinError).toHaveBeenCalledTimes(1);
  expect(onPinComplete).not.toHaveBeenCalled();
});

// 299 ms is just before the check, and 400 ms is 100 ms into the wait after a refusal. The new
// digit 7 must then survive 2000 ms, longer than either delay.
test.each([
  ['the check', '2953', 299],
  ['the reset', '1111', 400],
])('closing abandons %s', async (_, pin, delay) => {
  const { onClose, onPinComplete } = await openSheet();
  await tap(...pin);
  await wait(delay);
  await pressBack();
  await tap('7');
  await wait(2000);

  expect(onClose).toHaveBeenCalledTimes(1);
  expect(onPinComplete).not.toHaveBeenCalled();
  field('1 of 4 digits entered');
});

test.each([
  [{ amount: '2800', subtitle: 'Paying', recipientName: 'Ada' }, ['₦2,800', 'to Ada'], /Paying/],
  [{ amount: '0' }, ['₦0'], /^to /],
  [{ amount: '.', subtitle: 'Paying' }, ['Paying'], /₦/],
])('the summary of %j', async (props, shown, hidden) => {
  await openSheet(props);
  sees(...shown);
  expect(isShown(hidden)).toBe(false);
});
