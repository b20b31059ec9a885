import { isAvailableAsync, shareAsync } from 'expo-sharing';

export interface ShareOptions {
  mimeType: 'image/png' | 'application/pdf';
  dialogTitle: string;
}

/** Resolves when the sheet has closed, or to false at once where there is no share sheet. */
export async function shareFile(uri: string, options: ShareOptions): Promise<boolean> {
  if (!(await isAvailableAsync())) return false;
  await shareAsync(uri, options);
  return true;
}
