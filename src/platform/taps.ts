import type { GestureResponderEvent } from 'react-native';

import { doubleTap } from './doubleTap';

let lastTap = { pageX: 0, pageY: 0, timestamp: -Infinity };

/**
 * False for the second half of a double tap, whether it lands on the same control or on
 * whatever the first half has put in its place.
 */
export function acceptTap({ nativeEvent }: GestureResponderEvent): boolean {
  const { pageX, pageY, timestamp } = nativeEvent;
  const isRepeat =
    timestamp - lastTap.timestamp < doubleTap.intervalMs &&
    Math.hypot(pageX - lastTap.pageX, pageY - lastTap.pageY) < doubleTap.radius;

  if (!isRepeat) lastTap = { pageX, pageY, timestamp };
  return !isRepeat;
}
