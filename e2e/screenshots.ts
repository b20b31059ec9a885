// Draws every page and sheet into reports/screenshots: at each size, in large text, and while typing.
import { installPhoneFont, LARGE_TEXT, roomOverKeyboard, scaleText } from './support/phone';
import { formScenes, scenes } from './support/scenes';
import { test } from './support/test';

/**
 * Each key names both a group of tests and a folder. The large-text window equals the phone's, and
 * differs only by the scaling done before its picture.
 */
const windows = {
  phone: { viewport: { width: 360, height: 800 } },
  'large-text': { viewport: { width: 360, height: 800 } },
  small: { viewport: { width: 320, height: 568 } },
  desktop: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 },
};

/**
 * Gives no extension: 'page auth login' on the phone becomes
 * reports/screenshots/phone/page-auth-login.
 */
const fileOf = (folder: string, scene: string) =>
  `reports/screenshots/${folder}/${scene.replaceAll(' ', '-')}`;

// Must come before a scene opens its page, since the font is added by a script that runs at page
// load.
test.beforeEach(({ page }) => installPhoneFont(page));

/** Scrolls the topmost scroll area to its end. False if there was next to nothing more to see. */
function scrollToEnd(): boolean {
  const surface = [...document.querySelectorAll('body, [aria-modal]')].at(-1);
  const area = [...(surface?.querySelectorAll('div') ?? [])].find(
    (element) =>
      getComputedStyle(element).overflowY === 'auto' &&
      element.scrollHeight - element.clientHeight - element.scrollTop > 20,
  );
  if (area) area.scrollTop = area.scrollHeight;
  return area !== undefined;
}

for (const [size, options] of Object.entries(windows)) {
  test.describe(size, () => {
    test.use(options);

    for (const { name, show } of scenes) {
      test(name, async ({ page, user }) => {
        const file = fileOf(size, name);
        await show(user);
        // Only text already on the page is scaled, so the scene has to be played to its end first.
        if (size === 'large-text') await scaleText(page, LARGE_TEXT);
        await page.screenshot({ path: `${file}.png` });
        if (await page.evaluate(scrollToEnd)) await page.screenshot({ path: `${file}.end.png` });
      });
    }
  });
}

for (const { name, show } of formScenes) {
  test(`keyboard ${name}`, async ({ page, user }) => {
    await show(user);
    // The field gets focus while the window is still tall, as a keyboard opens after the tap.
    await user.textFields.last().click();
    await page.setViewportSize(roomOverKeyboard);
    await page.screenshot({ path: `${fileOf('keyboard', name)}.png` });
  });
}
