import { canShareFiles, download, takeFile } from './browser/files';
import type * as Android from './photoLibrary';

export const requestPhotoPermission: typeof Android.requestPhotoPermission = async () => true;

/** One press gives one file: where there is a share sheet, downloading is left to `shareFile`. */
export const saveToPhotoLibrary: typeof Android.saveToPhotoLibrary = async (uri) => {
  if (!canShareFiles('image/png')) download(await takeFile(uri));
};
