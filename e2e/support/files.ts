import sharp from 'sharp';

import { expect } from './test';
import type { User } from './User';

/** Holds a shared picture against the card as the browser draws it. */
export async function expectPictureOfCard(png: Buffer, user: User) {
  const card = await user.page.getByTestId('receipt-card').screenshot();
  const [shared, shown] = await Promise.all([sharp(png).metadata(), sharp(card).metadata()]);
  expect(shared.format).toBe('png');
  expect(shared.width).toBe(shown.width);
  expect(Math.abs(shared.height - shown.height)).toBeLessThanOrEqual(2);

  // Shrunk and blurred, the letters' edges no longer differ, but a missing word still does.
  const shrink = (image: Buffer) =>
    sharp(image)
      .flatten({ background: '#FFFFFF' })
      .resize(68, Math.round(shown.height / 10), { fit: 'fill' })
      .blur(1)
      .greyscale()
      .raw()
      .toBuffer();
  const [a, b] = await Promise.all([shrink(png), shrink(card)]);
  const differing = a.filter((shade, index) => Math.abs(shade - (b[index] ?? 0)) > 28);
  expect(differing).toHaveLength(0);
}

/** The searchable text of a PDF that the app has made, one entry for each piece of text. */
export function readPdfTexts(pdf: Buffer): string[] {
  const source = pdf.toString('latin1');
  expect(source).toMatch(/^%PDF-/);
  expect(source.slice(Number(/startxref\n(\d+)/.exec(source)?.[1]))).toMatch(/^xref/);

  return [...source.matchAll(/ActualText <feff(\w+)>/g)].map(([, hex = '']) =>
    Buffer.from(hex, 'hex').swap16().toString('utf16le'),
  );
}
