/*
 * Names receipt files, asks whether the browser can share them, and saves them as downloads.
 */
import { brand } from '@/core/brand';

/**
 * The subtype serves as the extension: "image/png" ends in ".png".
 */
const fileName = (mimeType: string) => `${brand.receiptFileName}.${mimeType.split('/')[1]}`;

/**
 * An empty file is enough to ask about the type.
 */
export const canShareFiles = (mimeType: string) =>
  'canShare' in navigator &&
  navigator.canShare({ files: [new File([], fileName(mimeType), { type: mimeType })] });

/** Reads the file behind an object address and frees the address. */
export async function takeFile(uri: string): Promise<File> {
  const blob = await (await fetch(uri)).blob();
  // Only after the fetch, which needs the address.
  URL.revokeObjectURL(uri);
  return new File([blob], fileName(blob.type), { type: blob.type });
}

export function download(file: File): void {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(file);
  link.download = file.name;
  link.click();
  URL.revokeObjectURL(link.href);
}
