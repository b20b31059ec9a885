import { canShareFiles, download, takeFile } from './browser/files';
import type * as Android from './photoLibrary';

export const requestPhotoPermission: typeof Android.requestPhotoPermission = async () => true;

/** One press gives one file: where a share sheet will offer the picture, it is not downloaded. */
export const saveToPhotoLibrary: typeof Android.saveToPhotoLibrary = async (uri) => {
  if (!canShareFiles('image/png')) download(await takeFile(uri));
};
