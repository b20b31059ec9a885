// For a long run: WALK_SEEDS=1,2,3 WALK_STEPS=2000 npm run test:e2e -- randomWalk
import type { Page } from '@playwright/test';

import { hostileTexts } from './support/hostile';
import { scenes } from './support/scenes';
import { expect, test } from './support/test';

/**
 * Each number becomes a test of its own, so a walk that failed can be run again by its seed.
 */
const SEEDS = (process.env.WALK_SEEDS ?? '1,2').split(',').map(Number);
const STEPS = Number(process.env.WALK_STEPS ?? 150);

/** Home ignores Back and forms are hard to fill by chance, so the walk also starts anew mid-journey. */
const STEPS_PER_START = 30;

const plausibleTexts = ['08031234567', '0123456789', '1,000', '500', 'bisi@example.com', ''];

/**
 * A linear congruential generator. Math.imul keeps the product to 32 bits and >>> 0 makes the
 * state unsigned, so results lie from 0 up to but not including 1: seed 1 first gives 1015568748 /
 * 2 ** 32, about 0.236. It is also sent to the page as source text, so it must use no name from
 * outside itself.
 */
function seededRandom(seed: number) {
  let state = seed;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/** Scrolls to one of the controls that can be used now, and says where it is. */
const pickControl = (page: Page, chance: number) =>
  page.evaluate((share) => {
    // The body comes first in document order, so it is last only when no modal is open.
    const surface = [...document.querySelectorAll('body, [aria-modal]')].at(-1);
    const controls = [
      ...(surface?.querySelectorAll('button, input, textarea, [role=radio], [role=tab]') ?? []),
    ].filter((control) => control.checkVisibility() && !control.matches(':disabled, [inert] *'));

    // A share of 0.5 among 7 controls takes index 3. With no controls the result is undefined, and
    // the caller skips the step.
    const control = controls[Math.floor(share * controls.length)];
    if (!control) return null;
    control.scrollIntoView({ block: 'center' });
    // Measured after the scroll, because mouse clicks take viewport coordinates.
    const { x, y, width, height } = control.getBoundingClientRect();
    return {
      x: x + width / 2,
      y: y + height / 2,
      isField: control.matches('textarea, input:not([type=checkbox], [type=range])'),
      isKeypad: controls.some((key) => key.ariaLabel === 'Backspace'),
    };
  }, chance);

for (const seed of SEEDS) {
  test(`random walk ${seed} meets no error and no blank screen`, async ({ page, user }) => {
    test.setTimeout(60_000 + STEPS * 1000);
    const random = seededRandom(seed);
    const pick = <Choice>(choices: Choice[]) => choices[Math.floor(random() * choices.length)];
    const visited = new Set<string>();

    page.on('popup', (popup) => void popup.close());
    // Init scripts run at every page load, so the page's own draws begin again from the seed each
    // time.
    await page.addInitScript(`Math.random = (${seededRandom})(${seed})`);

    async function startAnew() {
      // With this page before it in the history, leaving by Back has somewhere harmless to go.
      await page.goto('about:blank');
      await pick(scenes)?.show(user);
    }

    async function goBack() {
      await user.goBack();
      if (page.url() === 'about:blank') await startAnew();
    }

    async function useControl() {
      const control = await pickControl(page, random());
      if (!control) return;
      // Random taps would hardly ever spell the PIN, so half the time it is entered whole to get
      // past the keypad.
      if (control.isKeypad && random() < 0.5) {
        await page.evaluate(`for (const digit of '2953')
          document.querySelector('[aria-modal] [aria-label="' + digit + '"]')?.click()`);
        return page.waitForTimeout(400);
      }

      await page.mouse.click(control.x, control.y, { clickCount: random() < 0.1 ? 2 : 1 });
      if (control.isField) {
        // Selects what is there, so that the new text replaces it.
        await page.keyboard.press('ControlOrMeta+A');
        await page.keyboard.insertText(pick(random() < 0.2 ? hostileTexts : plausibleTexts) ?? '');
      }
      await user.settle();
    }

    for (let step = 0; step < STEPS; step++) {
      // With the default 150 steps, this happens at steps 0, 30, 60, 90 and 120.
      if (step % STEPS_PER_START === 0) await startAnew();
      await (random() < 0.08 ? goBack() : useControl());

      const text = await page.locator('#root').innerText();
      expect(text, `step ${step} at ${page.url()}`).toMatch(/\w/);
      expect(text).not.toContain('₦NaN');
      visited.add(new URL(page.url()).pathname);
    }
    console.log(`Walk ${seed} took ${STEPS} steps through ${[...visited].sort().join(' ')}`);
  });
}
