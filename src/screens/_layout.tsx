/*
 * Root of the navigation: it wraps the route stack in the safe-area provider, so the screens below
 * can read the insets, and asks for dark status bar content. Screen options come from one table
 * keyed by route name, and a null folder marks this stack as the outermost one.
 */
import { StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RouteStack, type StackScreens } from '@/navigation/RouteStack';

const modal = { presentation: 'modal', animation: 'slide_from_bottom' } as const;
/**
 * Stops the swipe back. The tabs and results such as transfer-success use it, while the
 * electricity, tv and airtime results keep the gesture.
 */
const noBackGesture = { gestureEnabled: false };

const screens: StackScreens<null> = {
  index: {},
  auth: modal,
  success: modal,
  '(tabs)': noBackGesture,
  'wallet-screens/add-funds': {},
  'wallet-screens/receipt': {},
  'wallet-screens/transfer': {},
  'wallet-screens/withdraw': {},
  'wallet-screens/gift-card': {},
  'wallet-screens/transfer-success': noBackGesture,
  'wallet-screens/withdrawal-success': noBackGesture,
  'wallet-screens/withdrawal-pending': noBackGesture,
  'wallet-screens/withdrawal-failed': noBackGesture,
  dispatch: {},
  'dispatch-success': noBackGesture,
  'data-bundle-success': noBackGesture,
  'data-bundle': noBackGesture,
  'data-bundle-failed': noBackGesture,
  'data-bundle-pending': noBackGesture,
  'bill-payment': {},
  electricity: {},
  'electricity-success': {},
  'electricity-failed': {},
  'electricity-pending': {},
  tv: {},
  'tv-success': {},
  'tv-pending': {},
  'tv-failed': {},
  airtime: {},
  'airtime-success': {},
  'airtime-pending': {},
  'airtime-failed': {},
  okada: {},
};

export default function RootLayout() {
  return (
    <SafeAreaProvider>
      <StatusBar barStyle="dark-content" />
      <RouteStack folder={null} screens={screens} />
    </SafeAreaProvider>
  );
}
