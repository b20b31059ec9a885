// Does in Jest what a person can do with the whole app: opens it, taps, types, waits, goes back.
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { DeviceEventEmitter, Modal } from 'react-native';

import { AppNavigator } from '@/navigation/AppNavigator';
import { App } from '@/root/App';
import { NotFound } from '@/root/NotFound';
import { routeTable } from '@/root/routeTable';

import { phone } from './phone';

type Name = string | RegExp;

export const wait = (milliseconds = 0) => act(() => jest.advanceTimersByTimeAsync(milliseconds));

export async function openApp(path?: string, params: Record<string, string> = {}) {
  const query = Object.entries(params).map((pair) => pair.map(encodeURIComponent).join('='));
  phone.getInitialUrl.mockResolvedValue(path ? `tolvanire:/${path}?${query.join('&')}` : null);
  render(<App />);
  await wait();
}

/** A link that arrives while the app runs. */
export const openLink = (url: string) =>
  act(() => phone.addUrlListener.mock.calls.forEach(([, listener]) => listener({ url })));

/** Draws a shared component as the first screen of the app. */
export async function openScreen(Screen: ComponentType) {
  phone.getInitialUrl.mockResolvedValue(null);
  render(<AppNavigator routeTable={{ ...routeTable, index: () => Screen }} NotFound={NotFound} />);
  await wait();
}

const openModal = () => screen.UNSAFE_queryAllByType(Modal).at(-1);

/** The open sheet if there is one, else the current screen. */
function surface() {
  const modal = openModal();
  return modal ? within(modal) : screen;
}

export const control = (name: Name) => surface().getByRole(/^(button|radio|tab|link)$/, { name });

export const field = (label: string) => surface().getByLabelText(label);

export const isShown = (text: Name) => surface().queryAllByText(text).length > 0;

export function sees(...texts: Name[]) {
  for (const text of texts) surface().getAllByText(text);
}

let lastTouchTime = 0;

/** A touch that comes `afterMs` after the one before it, at the same place. */
export function touch(afterMs = 1000) {
  lastTouchTime += afterMs;
  return { nativeEvent: { pageX: 0, pageY: 0, timestamp: lastTouchTime } };
}

export async function tap(...names: Name[]) {
  for (const name of names) {
    fireEvent.press(control(name), touch());
    await wait();
  }
}

export function fill(texts: Record<string, string>) {
  for (const [label, text] of Object.entries(texts)) fireEvent.changeText(field(label), text);
}

export function showKeyboard() {
  const endCoordinates = { screenX: 0, screenY: 340, width: 360, height: 300 };
  act(() => DeviceEventEmitter.emit('keyboardDidShow', { endCoordinates }));
}

export const hideKeyboard = () => act(() => DeviceEventEmitter.emit('keyboardDidHide'));

/** As on the phone, an open modal takes the press and the back listeners hear nothing. */
export async function pressBack() {
  const modal = openModal();
  if (modal) fireEvent(modal, 'requestClose');
  else act(() => DeviceEventEmitter.emit('hardwareBackPress'));
  await wait();
}

export async function answerAlert(text: string) {
  const button = phone.alert.mock.lastCall?.[2]?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`The alert has no "${text}" button.`);
  await act(async () => button.onPress?.());
}

/** Types the default PIN and waits for its check, with `draw` as the payment's luck. */
export async function pay(draw = 0) {
  await tap(...'2953');
  jest.spyOn(Math, 'random').mockReturnValue(draw);
  await wait(300);
}
