import { useEffect, useState, useSyncExternalStore } from 'react';

import { useIsCurrentScreen } from '@/navigation/hooks';

function createRotation(count: number, periodMs: number) {
  let index = 0;
  let listener: (() => void) | null = null;

  return {
    getIndex: () => index,
    subscribe(onChange: () => void) {
      listener = onChange;
      return () => (listener = null);
    },
    start() {
      const timer = setInterval(() => {
        index = (index + 1) % count;
        listener?.();
      }, periodMs);
      return () => clearInterval(timer);
    },
  };
}

const ignoreChanges = () => () => {};

/**
 * An index that moves on every period for as long as its screen exists. A covered screen is not
 * redrawn for it: every finished purchase leaves one more Home in the stack.
 */
export function useRotation(count: number, periodMs: number): number {
  const [{ getIndex, subscribe, start }] = useState(() => createRotation(count, periodMs));
  useEffect(() => start(), [start]);
  return useSyncExternalStore(useIsCurrentScreen() ? subscribe : ignoreChanges, getIndex);
}
