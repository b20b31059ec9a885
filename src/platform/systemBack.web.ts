/*
 * Registers back listeners with the browser's back handling, under 'screen'.
 */
import { addBackListener } from './browser/back';
import type * as Android from './systemBack';

export const addSystemBackListener: typeof Android.addSystemBackListener = (listener) =>
  addBackListener('screen', listener);
