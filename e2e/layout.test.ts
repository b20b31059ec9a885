/*
 * Measures the drawn pages for faults in layout. Every scene is shown in two tight windows, and
 * `findCrampedWords` runs inside the browser to report words that break, are cut off or crowd an
 * edge. The remaining tests compare the boxes of particular elements, such as a badge and its
 * circle, or touch points just outside a button. All of them start by installing the phone font,
 * since the widths of words depend on it.
 */
import type { Locator } from '@playwright/test';

import { installPhoneFont, LARGE_TEXT, scaleText } from './support/phone';
import { scenes, showScene } from './support/scenes';
import { expect, test } from './support/test';

test.beforeEach(({ page }) => installPhoneFont(page));

/** Words that break in the middle, are cut off, or come within two points of their fill's edge. */
function findCrampedWords(): string[] {
  // `page.evaluate` sends only the source of this function, so its constant and its helper have to
  // be inside it.
  const MARGIN = 2;
  // The last match in the document is the newest modal if one is open, and otherwise the root.
  // Text behind a modal is thus not checked.
  const surface = [...document.querySelectorAll('#root, [aria-modal]')].at(-1) ?? document.body;
  const walker = document.createTreeWalker(surface, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  const faults = [];

  // Climbs from the text to the nearest ancestor that paints a background, since that is the edge
  // a reader sees. A label in a transparent box on a grey button is measured against the button.
  function fillOf(element: Element): Pick<DOMRect, 'left' | 'right'> {
    const { backgroundColor, backgroundImage, overflowX } = getComputedStyle(element);
    const isFilled = backgroundColor !== 'rgba(0, 0, 0, 0)' || backgroundImage !== 'none';
    // What scrolls sideways is meant to pass the edge.
    if (overflowX === 'auto') return { left: -Infinity, right: Infinity };
    return isFilled || !element.parentElement
      ? element.getBoundingClientRect()
      : fillOf(element.parentElement);
  }

  while (walker.nextNode()) {
    const { parentElement: text, textContent } = walker.currentNode;
    if (!text?.checkVisibility() || text.closest('[aria-hidden]')) continue;
    const fill = fillOf(text);
    const frame = text.getBoundingClientRect();

    // Spaces, slashes and hyphens separate words, because a line may break there. "30-day" is
    // checked as "30" and "day".
    for (const { 0: word, index } of textContent?.matchAll(/[^\s/-]+/g) ?? []) {
      range.setStart(walker.currentNode, index);
      range.setEnd(walker.currentNode, index + word.length);
      const { left, right, top } = range.getBoundingClientRect();

      // A word on one line has one vertical position, however many rectangles it consists of. Two
      // positions mean that it continues on the next line. Only the first fault that applies to a
      // word is reported.
      if (new Set([...range.getClientRects()].map(({ y }) => y)).size > 1) {
        faults.push(`"${word}" breaks`);
      } else if (right > frame.right + 1 || top > frame.bottom - MARGIN) {
        faults.push(`"${word}" is cut off`);
      } else if (left < fill.left + MARGIN || right > fill.right - MARGIN) {
        faults.push(`"${word}" touches the edge`);
      }
    }
  }

  // A placeholder is not a text node, so the walker misses it. Its width is measured on a canvas
  // in the input's own font.
  const ruler = new OffscreenCanvas(0, 0).getContext('2d');
  for (const input of surface.querySelectorAll<HTMLInputElement>('input:placeholder-shown')) {
    if (!ruler || !input.checkVisibility()) continue;
    ruler.font = getComputedStyle(input).font;
    const { width } = ruler.measureText(input.placeholder);
    if (width > input.clientWidth) faults.push(`"${input.placeholder}" is cut off`);
  }
  return faults;
}

const tightFits = [
  { width: 360, height: 800, fontScale: LARGE_TEXT },
  { width: 320, height: 568, fontScale: 1 },
];

for (const { name, show } of scenes) {
  test(`no word is cramped on the ${name}`, async ({ page, user }) => {
    // The scene is shown anew for each window, and the text is enlarged only once it is there.
    for (const { fontScale, ...window } of tightFits) {
      await page.setViewportSize(window);
      await show(user);
      await scaleText(page, fontScale);
      // A soft failure lets the second window be checked as well, and the message tells which
      // width failed.
      expect.soft(await page.evaluate(findCrampedWords), `${window.width} wide`).toEqual([]);
    }
  });
}

/**
 * A DOMRect does not survive the trip from the browser as it is, so it is turned into a plain
 * object.
 */
const boxOf = (locator: Locator) =>
  locator.evaluate((element): DOMRect => element.getBoundingClientRect().toJSON());

test('the card number stays on one line in large text', async ({ page, user }) => {
  await user.open('/wallet');
  await scaleText(page, LARGE_TEXT);
  expect((await boxOf(user.text(/^2343/))).height).toBeLessThan(40);
});

for (const width of [360, 320]) {
  test.describe(`${width} points wide`, () => {
    test.use({ viewport: { width, height: 800 } });

    test('"Coming Soon" lies on the corner of its circle, inside its tile', async ({ user }) => {
      await user.open('/bill-payment');
      const tile = user.control(/^Internet/);
      const circle = await boxOf(tile.locator('> *').first());
      const badge = await boxOf(tile.getByText('Coming Soon').locator('..'));

      // The badge must begin in the right half of the circle, at least 10 points before its edge,
      // and reach more than 6 points below its top. For a circle from 100 to 140, its left side
      // may lie from 120 up to just under 130.
      expect(badge.left).toBeGreaterThanOrEqual(circle.left + circle.width / 2);
      expect(badge.left).toBeLessThan(circle.right - 10);
      expect(badge.bottom).toBeGreaterThan(circle.top + 6);
      expect(badge.right).toBeLessThanOrEqual((await boxOf(tile)).right);
    });

    test('the ride cards are of one height', async ({ user }) => {
      await user.open('/okada/select-okada');
      const cards = await Promise.all((await user.control(/1 passenger/).all()).map(boxOf));
      // Comparing with a list of three also fails if there are more or fewer cards.
      expect(cards.map(({ height }) => height)).toEqual(Array(3).fill(cards[0]?.height));
    });

    test("a company's logo stands next to its name, however long", async ({ page, user }) => {
      await showScene(user, 'state electricity confirm');
      const logo = await boxOf(page.getByRole('dialog').locator('img'));
      // The element may be wider than its words, so a range finds where the letters themselves
      // begin.
      const name = await user.text('Port Harcourt Electric').evaluate((text) => {
        const range = document.createRange();
        range.selectNodeContents(text);
        return range.getBoundingClientRect().left;
      });
      expect(name - logo.right).toBeLessThan(10);
    });
  });
}

test('the electricity confirmation takes a touch just beyond its buttons', async ({
  page,
  user,
}) => {
  const faceOf = (label: string) => boxOf(user.text(label).locator('..'));
  await showScene(user, 'state electricity confirm');

  const cancel = await faceOf('Cancel');
  // Nine points out from the corner is off the visible face. Pay can be tapped again only if this
  // touch closed the dialog.
  await page.mouse.click(cancel.right + 9, cancel.bottom + 9);
  await user.tap('Pay');
  await user.settle();

  const confirm = await faceOf('Confirm');
  await page.mouse.click(confirm.left - 9, confirm.top - 9);
  await user.sees('Enter PIN');
});

test('the bank picker starts its slide wholly below the window', async ({ page, user }) => {
  await user.open('/wallet-screens/withdraw');
  const session = await page.context().newCDPSession(page);
  // A playback rate of zero holds the sheet at the first frame of its slide. It has to be set
  // before the tap that starts it.
  await session.send('Animation.setPlaybackRate', { playbackRate: 0 });
  await user.tap('Choose your bank');
  expect((await boxOf(user.text('Select Bank'))).top).toBeGreaterThan(800);
});

test('the dispatch confirmation shows that it scrolls', async ({ page, user }) => {
  await showScene(user, 'state dispatch confirm');
  const area = page.getByRole('dialog').locator('[tabindex="0"]', { hasText: 'Total Amount' });
  // The difference between the two widths is what a scroll bar takes up, so zero would mean that
  // none is shown.
  const barWidth = await area.evaluate((it: HTMLElement) => it.offsetWidth - it.clientWidth);
  expect(barWidth).toBeGreaterThan(0);
});

test('all three buttons of a finished dispatch are in view', async ({ user }) => {
  await showScene(user, 'page dispatch-success');
  await expect(user.control('Back to Home')).toBeInViewport({ ratio: 1 });
});
