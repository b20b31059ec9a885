/*
 * Buys airtime, electricity and cable TV from Home to the receipt, once for each way a payment can
 * end. The table supplies the entries, taps and expected texts, and a fixed draw decides between
 * success, pending and failure. Two further tests cover the search for a data plan and the picture
 * of a receipt, whose size must not depend on the window.
 */
import sharp from 'sharp';

import { expectPictureOfCard } from './support/files';
import { meter, phone, smartcard } from './support/forms';
import { expect, test } from './support/test';

/**
 * An outcome lists the draw, the result screen, the button that leaves it and where that leads.
 * The draws belong to their service: 0.9 makes airtime fail, while electricity is tested with
 * 0.95. With three outcomes each, the three flows make nine tests.
 */
const flows = [
  {
    tile: 'Airtime',
    entries: phone,
    taps: [/₦500$/, 'Top Up ₦500', 'Confirm Purchase'],
    shown: ['₦500', '08031234567', 'MTN', /^AT\d{6}$/],
    outcomes: [
      [0.1, '/airtime-success', 'Done', '/home'],
      [0.5, '/airtime-pending', 'OK', '/home'],
      [0.9, '/airtime-failed', 'Try Again', '/home'],
    ],
  },
  {
    tile: 'Electricity',
    entries: meter,
    taps: [/^Service Provider/, 'Yola Electric', /^₦5,000/, 'Pay', 'Confirm'],
    shown: ['₦5000', '04123456789', 'Yola Electric', /^EL\d{6}$/],
    outcomes: [
      [0.1, '/electricity-success', 'Done', '/home'],
      [0.8, '/electricity-pending', 'View Transactions', '/transactions'],
      [0.95, '/electricity-failed', 'Retry Payment', '/electricity'],
    ],
  },
  {
    tile: 'Cable TV',
    entries: smartcard,
    taps: ['Annual', /^GOtv Annual/, 'Pay', 'Confirm Payment'],
    shown: ['₦60,000', '7012345678', 'GOtv Annual', /^TV\d{6}$/],
    outcomes: [
      [0.1, '/tv-success', 'Done', '/home'],
      [0.5, '/tv-pending', 'Done', '/home'],
      [0.9, '/tv-failed', 'Retry', '/tv'],
    ],
  },
] as const;

for (const { tile, entries, taps, shown, outcomes } of flows) {
  for (const [draw, result, exit, destination] of outcomes) {
    test(`from Home to ${result}, and on to ${destination}`, async ({ user }) => {
      await user.open('/home');
      await user.fixDraw(draw);
      await user.tap('Bill Payment', tile);
      await user.fill(entries);
      await user.tap(...taps);
      await user.enterPin();

      await user.isAt(result);
      // What was entered has to reach the receipt, along with a reference of two letters and six
      // digits.
      await user.sees(...shown);
      await user.tap(exit);
      await user.isAt(destination);
    });
  }
}

test('a data plan is found by search and confirmed', async ({ page, user }) => {
  await user.open('/home');
  await user.tap('Bill Payment', 'Data Bundle');
  await user.fill({ 'Phone Number': '07081234567' });
  await user.tap('Select Data Plan');
  await user.fill({ 'Search plans...': 'all social' });
  // Waiting for exactly two matches proves that the search has filtered the list before a plan is
  // tapped.
  await expect(page.getByRole('radio')).toHaveCount(2);

  await user.tap(/^35GB/, 'Pay ₦10000');
  await user.sees('Network: AIRTEL', 'Plan: 35GB (All Social) (Sme2 - 30 days)');
  await user.tap('Continue');
  await user.sees('Pay ₦10000');
});

test('"Share Receipt" gives one picture, of the whole card alone', async ({ page, user }) => {
  let downloads = 0;
  page.on('download', () => downloads++);
  await user.open('/electricity-success', { amount: '5000', meter: '04123456789' });
  const png = await user.download('Share Receipt');
  await expectPictureOfCard(png, user);

  // The window is now shorter than before, yet the picture must be as high as the first. A picture
  // of only the visible part would come out lower.
  await page.setViewportSize({ width: 320, height: 300 });
  const fromSmallWindow = await user.download('Share Receipt');
  expect((await sharp(fromSmallWindow).metadata()).height).toBe(
    (await sharp(png).metadata()).height,
  );
  // Two shares must have given two files in all, so neither saved an extra one.
  expect(downloads).toBe(2);
});
