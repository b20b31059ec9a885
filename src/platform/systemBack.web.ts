import { catchBackButton } from './browser/history';
import type * as Android from './systemBack';

const listeners = new Set<() => boolean>();

catchBackButton(() => [...listeners].reverse().some((listener) => listener()));

export const addSystemBackListener: typeof Android.addSystemBackListener = (listener) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
