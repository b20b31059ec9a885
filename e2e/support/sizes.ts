/*
 * Measures the build in dist: what the browser fetches for the first screen, and what the Android
 * bundle weighs on disk. The listener notes sizes while the user opens the page, so the sums can
 * be taken only after it has settled.
 */
import { readFileSync, statSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import type { User } from './User';

interface ExportedFiles {
  fileMetadata: { android: { bundle: string; assets: { path: string }[] } };
}

const sum = (numbers: number[]) => numbers.reduce((total, number) => total + number, 0);

/**
 * Adds the bundle and each listed asset at their plain file size, not gzipped.
 */
function androidBytes(): number {
  const { fileMetadata }: ExportedFiles = JSON.parse(readFileSync('dist/metadata.json', 'utf8'));
  const { bundle, assets } = fileMetadata.android;
  return sum(
    [bundle, ...assets.map(({ path }) => path)].map((path) => statSync(`dist/${path}`).size),
  );
}

/** In kilobytes of 1000 bytes. The browser's sizes are those of the gzipped files that it fetched. */
export async function measureSizes(user: User) {
  // Keyed by path, so a file fetched twice counts once.
  const sizes = new Map<string, number>();
  // A response without a content-length gives NaN, which carries into the sum and fails the size
  // test.
  user.page.on('response', (response) =>
    sizes.set(new URL(response.url()).pathname, Number(response.headers()['content-length'])),
  );
  await user.open('/');
  await user.settle();
  // Playwright does not report the browser's request for the favicon.
  sizes.set('/favicon.ico', gzipSync(readFileSync('dist/favicon.ico')).length);

  const scripts = [...sizes].filter(([path]) => path.endsWith('.js')).map(([, size]) => size);

  return [
    { measure: 'script for the first screen, gzipped', bytes: sum(scripts), limit: 300, aim: 260 },
    {
      measure: 'everything for the first screen, gzipped',
      bytes: sum([...sizes.values()]),
      limit: 360,
      aim: 300,
    },
    { measure: 'Android bytecode with its assets', bytes: androidBytes(), limit: 3200, aim: 2600 },
  ].map(({ bytes, ...row }) => ({ ...row, kilobytes: bytes / 1000 }));
}
