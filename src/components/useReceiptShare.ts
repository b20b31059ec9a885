import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { captureView } from '@/platform/capture';
import { requestPhotoPermission, saveToPhotoLibrary } from '@/platform/photoLibrary';
import { shareFile } from '@/platform/shareSheet';

export function useReceiptShare() {
  const cardRef = useRef<View>(null);
  const [isSharing, setIsSharing] = useState(false);
  // The state only disables the buttons from the next frame on, and a second share would throw.
  const isRunning = useRef(false);

  async function runShare(share: () => Promise<unknown>, onFailure?: (error: unknown) => void) {
    if (isRunning.current) return;
    isRunning.current = true;
    setIsSharing(true);
    try {
      await share();
    } catch (error) {
      onFailure?.(error);
    } finally {
      isRunning.current = false;
      setIsSharing(false);
    }
  }

  /** Resolves to how far the picture got: "saved" means that there is no share sheet. */
  async function shareCard(): Promise<'refused' | 'saved' | 'shared'> {
    const card = cardRef.current;
    if (!card) throw new Error('The receipt is not on screen.');
    if (!(await requestPhotoPermission())) return 'refused';

    const uri = await captureView(card);
    await saveToPhotoLibrary(uri);
    const wasShared = await shareFile(uri, { mimeType: 'image/png', dialogTitle: 'Share Receipt' });
    return wasShared ? 'shared' : 'saved';
  }

  return { cardRef, isSharing, runShare, shareCard };
}
