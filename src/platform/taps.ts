import type { GestureResponderEvent } from 'react-native';

import { doubleTap } from './doubleTap';

let lastTap = { pageX: 0, pageY: 0, timestamp: -Infinity };

/**
 * False for the second half of a double tap, whether it lands on the same control or on
 * whatever the first half has put in its place. A tap on a repeatable control is never a first half.
 */
export function acceptTap({ nativeEvent }: GestureResponderEvent, isRepeatable = false): boolean {
  const { pageX, pageY, timestamp } = nativeEvent;
  const isRepeat =
    timestamp - lastTap.timestamp < doubleTap.intervalMs &&
    Math.hypot(pageX - lastTap.pageX, pageY - lastTap.pageY) < doubleTap.radius;

  if (!isRepeat && !isRepeatable) lastTap = { pageX, pageY, timestamp };
  return !isRepeat;
}
