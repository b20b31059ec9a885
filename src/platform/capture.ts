import type { View } from 'react-native';
import { captureRef } from 'react-native-view-shot';

import { brand } from '@/core/brand';

/**
 * Resolves to the address of a temporary PNG file. The view must not be collapsable, and must stay
 * mounted until `onViewRead` is called.
 */
export async function captureView(view: View, onViewRead: () => void): Promise<string> {
  // Android puts digits of its own after the name.
  const fileName = `${brand.receiptFileName}-`;
  const uri = await captureRef(view, { format: 'png', quality: 1, result: 'tmpfile', fileName });
  onViewRead();
  return uri;
}
