import { canShareFiles, download, takeFile } from './browser/files';
import type * as Android from './shareSheet';

export const shareFile: typeof Android.shareFile = async (uri, { mimeType, dialogTitle }) => {
  const hasShareSheet = canShareFiles(mimeType);
  const isPicture = mimeType === 'image/png';
  // The photo library's stand-in has downloaded the picture already.
  if (isPicture && !hasShareSheet) return false;

  const file = await takeFile(uri);
  if (hasShareSheet) {
    try {
      await navigator.share({ files: [file], title: dialogTitle });
      return true;
    } catch {
      // The user closed the sheet, or the browser refused it because the tap was too long ago.
    }
  }

  // A download saves a picture. For a PDF, which is saved nowhere, it stands in for the sheet.
  download(file);
  return !isPicture;
};
