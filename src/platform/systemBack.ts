import { BackHandler } from 'react-native';

/**
 * The newest listener is asked first, and returns true to keep the action from the older ones.
 * Returns the function that removes the listener.
 */
export function addSystemBackListener(listener: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
