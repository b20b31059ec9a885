/*
 * Checks how receipts leave the app: through the browser's share sheet, by download when that
 * sheet is closed, and by download when the page is left before the sharing code arrives. The
 * share sheet is replaced by a script that must be added before the page opens.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, test } from './support/test';

const addShareSheet = (page: Page, share: string) =>
  page.addInitScript(`navigator.canShare = () => true; navigator.share = ${share};`);

test('a browser with a share sheet shares the picture instead of downloading it', async ({
  page,
  user,
}) => {
  page.on('download', () => {
    throw new Error('The picture was downloaded as well.');
  });
  // Assigning to the undeclared name makes a global, which the poll below reads as window.shared.
  await addShareSheet(page, 'async ({ files, title }) => { shared = [title, files[0].type] }');
  await user.open('/airtime-success');
  await user.tap('Share Receipt');

  await expect.poll(() => page.evaluate('window.shared')).toEqual(['Share Receipt', 'image/png']);
});

test('closing the share sheet leaves a downloaded file', async ({ page, user }) => {
  await addShareSheet(page, `() => Promise.reject(new DOMException('Closed', 'AbortError'))`);
  await user.open('/wallet-screens/receipt');

  await user.download('Share as Image');
  await user.dismissAlert('Receipt saved to your photo library.');
  await user.download('Share as PDF');
});

for (const [path, share, exit, destination] of [
  ['/electricity-success', 'Share Receipt', 'Done', '/home'],
  ['/wallet-screens/receipt', 'Share as Image', 'Back', '/'],
] as const) {
  test(`"${exit}" does not stop a share whose code is still loading`, async ({ page, user }) => {
    // The two files are compared byte for byte, so the time must not differ between them.
    await page.clock.setFixedTime(1_800_000_000_000);
    await user.open(path);
    const whenStaying = await user.download(share);

    await user.open(path);
    // Added once the page is open, so only scripts asked for later are held, until the new page is
    // reached.
    await page.route('**/*.js', async (route) => {
      await user.isAt(destination);
      await route.continue();
    });
    const download = page.waitForEvent('download');
    await user.tap(share, exit);

    expect((await readFile(await (await download).path())).equals(whenStaying)).toBe(true);
  });
}
