import { Asset, requestPermissionsAsync } from 'expo-media-library';

const WRITE_ONLY = true;

export async function requestPhotoPermission(): Promise<boolean> {
  const { granted } = await requestPermissionsAsync(WRITE_ONLY);
  return granted;
}

export async function saveToPhotoLibrary(uri: string): Promise<void> {
  // The package also exports `saveToLibraryAsync`, which only throws.
  await Asset.create(uri);
}
