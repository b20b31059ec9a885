/*
 * Replaces native modules with mocks before the tests load them, then puts clock, console and
 * phone back to a known state before each test. Any test that leaves a console warning or error
 * fails afterwards.
 */
import { resetPhone } from './phone';

jest.mock('expo-brightness', () => ({
  getBrightnessAsync: jest.fn(),
  setBrightnessAsync: jest.fn(),
}));
jest.mock('expo-font', () => ({ useFonts: () => [true] }));
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(),
  Asset: { create: jest.fn() },
}));
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('react-native-view-shot', () => ({ captureRef: jest.fn() }));
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context/jest/mock').default,
  // Looked up when the hook runs, since a hoisted mock factory cannot use imported variables.
  useSafeAreaInsets: () => jest.requireActual('./phone').insets,
}));

const consoleSpies = (['log', 'warn', 'error'] as const).map((level) =>
  jest.spyOn(console, level).mockImplementation(() => {}),
);

beforeEach(() => {
  jest.clearAllTimers();
  // Needs fake timers; months count from zero, so 2 is March.
  jest.setSystemTime(new Date(2026, 2, 5, 9, 7));
  // Clearing forgets the calls but keeps the silent implementation.
  consoleSpies.forEach((spy) => spy.mockClear());
  resetPhone();
});

afterEach(() => {
  expect(console.error).not.toHaveBeenCalled();
  expect(console.warn).not.toHaveBeenCalled();
});
