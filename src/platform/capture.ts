import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

/** Resolves to the address of a temporary PNG file. The view must not be collapsable. */
export const captureView = (view: View): Promise<string> =>
  captureRef(view, { format: 'png', quality: 1, result: 'tmpfile' });
