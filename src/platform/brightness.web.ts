/*
 * Rejects both reading and writing, so callers handle a failed promise, not a throw.
 */
import type * as Android from './brightness';

const unavailable = () => Promise.reject(new Error('A browser has no access to the brightness.'));

export const readBrightness: typeof Android.readBrightness = unavailable;

export const writeBrightness: typeof Android.writeBrightness = unavailable;
