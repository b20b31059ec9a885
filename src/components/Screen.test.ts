/*
 * Opens screens of the app and checks that bottom padding follows the keyboard and the bar under
 * the content.
 */
import { screen } from '@testing-library/react-native';
import { ScrollView, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { insets } from '@testing/phone';
import { control, field, fill, hideKeyboard, openApp, showKeyboard, tap } from '@testing/user';

/** The padding that an element's ancestors keep beneath it. */
function roomUnder({ parent }: ReactTestInstance): number {
  if (!parent) return 0;
  // Only host elements, whose type is a string, count. A component's style prop can turn up again
  // on the view it renders and would be added twice.
  const style = typeof parent.type === 'string' ? StyleSheet.flatten(parent.props.style) : null;
  return (style?.paddingBottom ?? 0) + roomUnder(parent);
}

test.each([
  ['a bar', '/okada/find-okada', [], () => control('Book Okada Ride')],
  ['a sheet', '/dispatch', ['Choose package type'], () => field('Search package types...')],
])('%s keeps the bottom inset only while the keyboard is down', async (_, path, taps, find) => {
  await openApp(path);
  await tap(...taps);
  const room = roomUnder(find());

  showKeyboard();
  // With the keyboard up the bottom inset counts as 0, so the total drops by exactly that much.
  expect(roomUnder(find())).toBe(room - insets.bottom);
  hideKeyboard();
  expect(roomUnder(find())).toBe(room);
});

test("a bar's height comes out of the room after the content", async () => {
  const roomAfterContent = () =>
    StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle)
      .paddingBottom;

  await openApp('/airtime');
  expect(roomAfterContent()).toBe(332);
  fill({ 'Phone Number': '0803', 'Custom amount': '5' });
  // Once filled in, the form has a bar, which takes 77 (a rule of 1, a button of 52 and two
  // paddings of 12) and the bottom inset.
  expect(roomAfterContent()).toBe(332 - 77 - insets.bottom);
});
