import { canShareFiles, download, takeFile } from './browser/files';
import type * as Android from './shareSheet';

export const shareFile: typeof Android.shareFile = async (uri, { mimeType, dialogTitle }) => {
  const hasShareSheet = canShareFiles(mimeType);
  // The photo library's stand-in has downloaded the picture already.
  if (!hasShareSheet && mimeType === 'image/png') return false;

  const file = await takeFile(uri);
  if (!hasShareSheet) {
    download(file);
    return true;
  }

  try {
    await navigator.share({ files: [file], title: dialogTitle });
  } catch (error) {
    // A browser refuses to share when making the file took too long after the tap.
    const wasClosedByUser = error instanceof DOMException && error.name === 'AbortError';
    if (!wasClosedByUser) download(file);
  }
  return true;
};
