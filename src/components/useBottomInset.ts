import { useSyncExternalStore } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

function subscribe(onChange: () => void) {
  const subscriptions = [
    Keyboard.addListener('keyboardDidShow', onChange),
    Keyboard.addListener('keyboardDidHide', onChange),
  ];
  return () => subscriptions.forEach((subscription) => subscription.remove());
}

/** The room to leave for the navigation bar: none while the keyboard lies over it. */
export function useBottomInset(): number {
  const isKeyboardUp = useSyncExternalStore(subscribe, () => Keyboard.isVisible());
  const { bottom } = useSafeAreaInsets();
  return isKeyboardUp ? 0 : bottom;
}
