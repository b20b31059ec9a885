// Renders assets/images from the artwork and cuts the glyph font. The results are committed.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname } from 'node:path';

import sharp from 'sharp';
import subsetFont from 'subset-font';

/**
 * The full icon font and its map of names to code points are both read from this folder.
 */
const ICON_SET = 'node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons';

/** Lettered stand-ins for the companies' own marks. */
const logos: [file: string, letters: string, fill: string, ink?: string][] = [
  ['mtn', 'MTN', '#F2B705', '#1F1F1F'],
  ['airtel', 'AIR', '#C62839'],
  ['glo', 'GLO', '#2A8A3E'],
  ['9mobile', '9M', '#12332E'],
  ['abuja', 'ABJ', '#1F4FA3'],
  ['benin', 'BEN', '#8E3B1F'],
  ['eko', 'EKO', '#00838F'],
  ['enugu', 'ENU', '#B0225C'],
  ['ibadan', 'IBD', '#E8710A'],
  ['ikeja', 'IKJ', '#5B34A8'],
  ['jos', 'JOS', '#4C7A1D'],
  ['kaduna', 'KAD', '#37474F'],
  ['kano', 'KAN', '#F6D55C', '#1F1F1F'],
  ['port-harcourt', 'PH', '#8ED1F5', '#0B2F4A'],
  ['yola', 'YOL', '#9FE2BF', '#0F3D2A'],
  ['gotv', 'GO', '#1B7F5C'],
  ['dstv', 'DS', '#27408B'],
];

/**
 * Drawings share a square of 100 units, so positions and radii read as percentages of the side.
 */
const svg = (content: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 100 100">${content}</svg>`;

/**
 * Three letters are set at size 30 and two at 38, so that both fill the ring. A row of `logos`
 * without an ink colour gets white.
 */
const letteredBadge = (letters: string, fill: string, ink = '#FFFFFF') =>
  svg(`<rect width="100" height="100" fill="${fill}"/>
    <circle cx="50" cy="50" r="43" fill="none" stroke="${ink}" stroke-width="2" opacity="0.4"/>
    <text x="50" y="50" dy="0.355em" text-anchor="middle" fill="${ink}" font-weight="900"
      font-family="Roboto, Arial, sans-serif" font-size="${letters.length > 2 ? 30 : 38}">${letters}</text>`);

const readArtwork = (name: string) => readFile(`assets/artwork/${name}.svg`, 'utf8');

/**
 * Draws an SVG source as a square PNG of `size` pixels, making the folder first if needed.
 */
async function render(source: string, name: string, size: number): Promise<void> {
  const file = `assets/images/${name}.png`;
  await mkdir(dirname(file), { recursive: true });
  // At 72 dpi a 100-unit drawing comes out 100 pixels wide, so the density is scaled to draw it at
  // its final size: 103.68 for 144 pixels. Enlarging a small bitmap afterwards would blur it.
  await sharp(Buffer.from(source), { density: (72 * size) / 100 })
    .resize(size, size)
    .png({ palette: true, colours: 16, dither: 0 })
    .toFile(file);
}

async function renderImages(): Promise<void> {
  const mark = await readArtwork('mark');
  // The rectangle has no fill of its own and so is black, with the mark drawn over it. The radius
  // rounds its corners: 0 leaves a full square and 22 suits the favicon.
  const icon = (radius: number) => svg(`<rect width="100" height="100" rx="${radius}"/>${mark}`);

  await render(icon(0), 'icon', 1024);
  await render(icon(0), 'app-icon', 288);
  await render(icon(22), 'favicon', 64);
  // A launcher may crop an adaptive icon to its middle two thirds.
  await render(
    svg(`<g transform="translate(18 18) scale(0.64)">${mark}</g>`),
    'adaptive-icon',
    1024,
  );

  for (const name of ['dispatch', 'findokada', 'billpayment']) {
    await render(await readArtwork(name), name, 180);
  }
  // The first element of a row names the file, and the rest are passed on as the badge's letters,
  // fill and ink.
  for (const [file, ...badge] of logos) await render(letteredBadge(...badge), `logos/${file}`, 144);
}

async function cutGlyphFont(): Promise<void> {
  // Names are split on any white space, and the trim prevents an empty name at either end.
  const names = (await readFile('assets/fonts/glyph-names.txt', 'utf8')).trim().split(/\s+/);
  const allGlyphs: Record<string, number> = JSON.parse(
    await readFile(`${ICON_SET}/glyphmaps/Ionicons.json`, 'utf8'),
  );

  const glyphs = names.map((name) => {
    const codePoint = allGlyphs[name];
    // A misspelt name stops the script here, rather than leaving a gap in the font.
    if (!codePoint) throw new Error(`Ionicons has no glyph named "${name}".`);
    return [name, codePoint] as const;
  });

  // The subsetter takes its selection as text, so the code points are joined into one string.
  const characters = String.fromCodePoint(...glyphs.map(([, codePoint]) => codePoint));
  const fullFont = await readFile(`${ICON_SET}/Fonts/Ionicons.ttf`);
  // The font and its name map come from the same list, so they must be written and committed
  // together.
  await writeFile('assets/fonts/glyphs.ttf', await subsetFont(fullFont, characters));
  await writeFile(
    'assets/fonts/glyphs.json',
    `${JSON.stringify(Object.fromEntries(glyphs), null, 2)}\n`,
  );
}

// The two jobs write different files, so they can run side by side.
void Promise.all([renderImages(), cutGlyphFont()]);
