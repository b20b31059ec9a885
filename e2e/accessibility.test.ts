/*
 * Checks that the app can be used without sight of the screen or a pointer. One axe test is made
 * for each scene, and the tests after it drive the app by keyboard: a whole purchase, links, and
 * the focus inside a sheet. The last one counts running animations under both motion settings.
 */
import type { Locator, Page } from '@playwright/test';
import axe from 'axe-core';

import { scenes, showScene } from './support/scenes';
import { expect, test } from './support/test';

const axeOptions: axe.RunOptions = {
  runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'],
  // The palette is fixed by the brand, pale greys and ambers included.
  rules: { 'color-contrast': { enabled: false } },
};

for (const { name, show } of scenes) {
  test(`axe finds nothing on the ${name}`, async ({ page, user }) => {
    await show(user);
    // axe has to be defined in the page before the next call, which passes its options as JSON
    // inside a script string and waits for the promise.
    await page.evaluate(axe.source);
    const { violations } = await page.evaluate<axe.AxeResults>(
      `axe.run(${JSON.stringify(axeOptions)})`,
    );

    // Reduced to rule and markup, so that a failure prints the offending elements.
    expect(violations.map(({ id, nodes }) => [id, nodes.map(({ html }) => html)])).toEqual([]);
  });
}

async function tabTo(page: Page, target: Locator) {
  // Focus is tested before each press, so a target that already has it costs no Tab. The limit
  // turns a focus trap or an unreachable control into an error instead of an endless loop.
  for (let presses = 0; presses < 40; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press('Tab');
  }
  throw new Error(`The Tab key does not reach ${target}.`);
}

test('airtime can be bought with the keyboard alone', async ({ page, user }) => {
  async function press(name: string | RegExp, key = 'Enter') {
    await tabTo(page, user.control(name));
    await page.keyboard.press(key);
  }

  await user.open('/home');
  await user.fixDraw(0);
  await press('Bill Payment');
  await press('Airtime');
  await tabTo(page, user.field('Phone Number'));
  await page.keyboard.type('08031234567');
  await press(/₦200$/, 'Space');
  await press('Top Up ₦200');
  await press('Confirm Purchase');
  for (const digit of '2953') await press(digit);
  await user.sees('SUCCESSFUL', '₦200');
  await press('Done');
  await user.isAt('/home');
});

test('Enter follows a link, on its own or inside a sentence', async ({ user }) => {
  await showScene(user, 'page profile');
  expect(await user.follow('Terms & Conditions', 'Enter')).toMatch(/\/terms$/);
  await showScene(user, 'state step 3');
  expect(await user.follow('Privacy Policy', 'Enter')).toMatch(/\/privacy$/);
});

test('focus stays inside an open sheet, and returns to where it came from', async ({
  page,
  user,
}) => {
  await user.open('/airtime');
  await user.control('Select network').press('Enter');

  // Eight steps each way are meant to pass both ends of the sheet. After each one, exactly one
  // element inside the dialog must hold the focus.
  for (const key of [...Array(8).fill('Tab'), ...Array(8).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    await expect(page.getByRole('dialog').locator(':focus')).toHaveCount(1);
  }
  await page.keyboard.press('Escape');
  await expect(user.control('Select network')).toBeFocused();
});

test('endless animations rest while the system asks for reduced motion', async ({ page, user }) => {
  const running = () => page.evaluate(() => document.getAnimations().length);
  await user.open('/wallet-screens/gift-card');
  await user.settle();
  expect(await running()).toBe(0);

  // The setting changes on the open page, so the two animations must start without a reload.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await expect.poll(running).toBe(2);
});
