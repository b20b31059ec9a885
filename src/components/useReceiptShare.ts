import { useRef, useState } from 'react';
import type { View } from 'react-native';

import { useScreenHold } from '@/navigation/hooks';
import { captureView } from '@/platform/capture';
import { requestPhotoPermission, saveToPhotoLibrary } from '@/platform/photoLibrary';
import { shareFile } from '@/platform/shareSheet';

export function useReceiptShare() {
  const cardRef = useRef<View>(null);
  const holdScreen = useScreenHold();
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

  /** Null if the permission is refused. Leaving waits for this, so that the card is still there. */
  async function captureCard(): Promise<string | null> {
    const card = cardRef.current;
    if (!card) throw new Error('The receipt is not on screen.');

    const release = holdScreen();
    try {
      return (await requestPhotoPermission()) ? await captureView(card, release) : null;
    } finally {
      release();
    }
  }

  /** Resolves to how far the picture got: "saved" means that no share sheet took it. */
  async function shareCard(): Promise<'refused' | 'saved' | 'shared'> {
    const uri = await captureCard();
    if (!uri) return 'refused';

    await saveToPhotoLibrary(uri);
    const wasShared = await shareFile(uri, { mimeType: 'image/png', dialogTitle: 'Share Receipt' });
    return wasShared ? 'shared' : 'saved';
  }

  return { cardRef, isSharing, runShare, shareCard };
}
