/*
 * Gathers the mocked device functions in one object, so tests can set their answers and read their
 * calls. The casts and jest.mocked only change types: each entry is the very function the app
 * calls, so the library modules must already be mocked. resetPhone gives every test the same
 * starting answers, and lastAlert reads what the alert spy recorded.
 */
import { getBrightnessAsync, setBrightnessAsync } from 'expo-brightness';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { printToFileAsync } from 'expo-print';
import { isAvailableAsync, shareAsync } from 'expo-sharing';
import { AccessibilityInfo, Alert, BackHandler, Linking } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** A status bar and a three-button navigation bar. */
export const insets = { top: 24, right: 0, bottom: 48, left: 0 };

/** The phone's services, faked at the libraries' edge. A test may change their answers. */
export const phone = {
  alert: jest.spyOn(Alert, 'alert'),
  announce: jest.mocked(AccessibilityInfo.announceForAccessibility),
  exitApp: jest.spyOn(BackHandler, 'exitApp'),
  getInitialUrl: jest.mocked(Linking.getInitialURL),
  addUrlListener: jest.mocked(Linking.addEventListener),
  canOpenUrl: jest.mocked(Linking.canOpenURL),
  openUrl: jest.mocked(Linking.openURL),
  getBrightness: jest.mocked(getBrightnessAsync),
  setBrightness: jest.mocked(setBrightnessAsync),
  requestPhotoPermission: requestPermissionsAsync as jest.Mock,
  savePhoto: Asset.create as jest.Mock,
  capture: jest.mocked(captureRef),
  print: jest.mocked(printToFileAsync),
  canShare: jest.mocked(isAvailableAsync),
  share: jest.mocked(shareAsync),
};

export function resetPhone(): void {
  // Resetting drops recorded calls as well as answers set by a test, so it must come before the
  // defaults below. Services given no default, such as savePhoto and share, then return undefined
  // until a test sets them.
  Object.values(phone).forEach((service) => service.mockReset());
  phone.alert.mockImplementation(() => {});
  phone.exitApp.mockImplementation(() => {});
  // Callers get a subscription whose remove can be called, though it does nothing.
  phone.addUrlListener.mockReturnValue({ remove() {} } as ReturnType<
    typeof Linking.addEventListener
  >);
  phone.canOpenUrl.mockResolvedValue(true);
  // What a phone answers under adaptive brightness.
  phone.getBrightness.mockResolvedValue(0.5);
  phone.setBrightness.mockResolvedValue();
  phone.requestPhotoPermission.mockResolvedValue({ granted: true });
  phone.capture.mockResolvedValue('file:///receipt.png');
  phone.print.mockResolvedValue({ uri: 'file:///receipt.pdf', numberOfPages: 1 });
  phone.canShare.mockResolvedValue(true);
}

/** The title and the message of the latest alert. */
export const lastAlert = () => phone.alert.mock.lastCall?.slice(0, 2);
