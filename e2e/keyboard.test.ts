/*
 * Checks that a field being typed in stays visible when the keyboard takes up part of the screen.
 * The keyboard is imitated by shrinking the window to `roomOverKeyboard`. The later tests cover a
 * bar that appears during typing and a list that shrinks under its search field.
 */
import type { Locator } from '@playwright/test';

import { phone } from './support/forms';
import { roomOverKeyboard } from './support/phone';
import { formScenes } from './support/scenes';
import { expect, test } from './support/test';

/** From the top of its box to the bottom, the field is what a finger would touch. */
async function expectWhollyInView(field: Locator) {
  const isInView = () =>
    field.evaluate((input) => {
      const box = input.parentElement ?? input;
      const { left, width, top, bottom } = box.getBoundingClientRect();
      // Looks one point inside the top and bottom edges, halfway across. `elementFromPoint`
      // returns whatever lies on top, or null outside the window, so a covered field and one
      // scrolled away both fail.
      return [top + 1, bottom - 1].every((y) =>
        box.contains(document.elementFromPoint(left + width / 2, y)),
      );
    });
  await expect.poll(isInView, `${await field.getAttribute('aria-label')} is in view`).toBe(true);
}

for (const { name, show } of formScenes) {
  test(`the keyboard hides no field of the ${name}`, async ({ page, user }) => {
    await show(user);
    // `all()` does not wait. Without this check a form that was still loading would give an empty
    // list and pass.
    await expect(user.textFields).not.toHaveCount(0);

    for (const field of await user.textFields.all()) {
      await page.setViewportSize({ width: 360, height: 640 });
      await field.click();
      // The window shrinks after the click, just as a keyboard opens once a field has the focus.
      await page.setViewportSize(roomOverKeyboard);
      await page.keyboard.type('5');
      await expectWhollyInView(field);
    }
  });
}

test('a bar that appears in the middle of typing leaves the field in view', async ({
  page,
  user,
}) => {
  await page.setViewportSize(roomOverKeyboard);
  await user.open('/airtime');
  await user.fill(phone);
  const amount = user.field('Custom amount');
  await amount.focus();
  // Puts the field at the lower edge, where the "Top Up" bar will appear once an amount is typed.
  await amount.evaluate((input) => input.scrollIntoView({ block: 'end' }));

  await page.keyboard.type('5');
  await expect(user.control('Top Up ₦5')).toBeInViewport({ ratio: 1 });
  await expectWhollyInView(amount);
});

test('a search field stays where it is while its results shrink', async ({ user }) => {
  await user.open('/dispatch');
  await user.tap('Choose package type');
  await user.settle();
  const search = user.field('Search package types...');
  const place = await search.boundingBox();

  await search.fill('nothing like it');
  await expect(user.control(/^Document/)).toBeHidden();
  // The list must have shrunk first, or the comparison would prove nothing.
  expect(await search.boundingBox()).toEqual(place);
});
