/*
 * Feeds hostile text and hurried taps to the app and checks that its screens stay usable. The
 * first group puts one long string, made of every sample in `hostileTexts`, into page parameters,
 * form fields and a transfer's note, in a window of 320 by 568 points. After each step
 * `expectButtonsInReach` sweeps the buttons on screen. The second group double-taps controls and
 * counts what happened by the address, the number of Back presses or the number of downloads.
 */
import { readPdfTexts } from './support/files';
import { dispatch, phone } from './support/forms';
import { hostileTexts } from './support/hostile';
import { pages } from './support/scenes';
import { expect, test } from './support/test';
import type { User } from './support/User';

const hostile = hostileTexts.join(' ');

/**
 * Keeps the keys and replaces each value, so `{ plan: 'x', amount: '5' }` becomes two entries that
 * both hold the hostile string.
 */
const hostileValues = (record: Record<string, string>) =>
  Object.fromEntries(Object.keys(record).map((key) => [key, hostile]));

/** Every button can be brought on screen by scrolling up or down, and is not covered there. */
async function expectButtonsInReach(user: User) {
  // `all()` lists what is there at that moment without waiting, so the screen has to come to rest
  // first.
  await user.settle();
  for (const button of await user.control(/./).all()) {
    await button.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await expect(button).toBeInViewport({ ratio: 0.95 });
    // A trial click runs Playwright's checks, including that nothing lies over the button, but
    // does not press it. A disabled button would only time out, so it is left out.
    if (await button.isEnabled()) await button.click({ trial: true });
  }
  // `scrollIntoView` also scrolls sideways where content is too wide. A `scrollLeft` above zero
  // after the loop therefore shows that the text has stretched the layout.
  const pushedSideways = await user.page.evaluate(() =>
    [...document.querySelectorAll('body, div')].some((element) => element.scrollLeft > 0),
  );
  expect(pushedSideways).toBe(false);
}

test.describe('hostile text', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  for (const [path, params] of Object.entries(pages)) {
    // A page without parameters has nowhere to put the text.
    if (Object.keys(params).length === 0) continue;
    test(`in the parameters of ${path}`, async ({ user }) => {
      await user.open(path, hostileValues(params));
      await expectButtonsInReach(user);
    });
  }

  // Each row holds a path, the fields to paste into, the choices to tap and the buttons that lead
  // onward. The reach check runs again after each of those buttons, so `/okada/find-okada` is
  // checked three times: once filled in and once after each "Book".
  const forms = [
    ['/airtime', { ...phone, 'Custom amount': hostile }, [], [/^Top Up/]],
    ['/electricity', { 'Meter / Account Number': hostile, Amount: '5' }, [], ['Pay']],
    ['/tv', { 'Smartcard Number': hostile }, [/Jinja/], ['Pay', 'Confirm Payment']],
    ['/dispatch', hostileValues(dispatch), ['Choose package type', /^Small/], ['Request Dispatch']],
    [
      '/okada/find-okada',
      { 'Pickup location': hostile, Destination: hostile },
      [],
      [/^Book/, /^Book/],
    ],
  ] as const;

  for (const [path, entries, choices, submit] of forms) {
    test(`in the fields of ${path}`, async ({ user }) => {
      await user.open(path);
      await user.paste(entries);
      await user.tap(...choices);
      await expectButtonsInReach(user);
      for (const button of submit) {
        await user.tap(button);
        await expectButtonsInReach(user);
      }
    });
  }

  test("in a transfer's note, on to its receipt and into both files", async ({ user }) => {
    await user.open('/wallet-screens/transfer');
    await user.paste({ Recipient: 'ada', Amount: '5', Note: hostile });
    await user.sees('Tolvanire User');
    await user.tap('Send Money');
    await user.enterPin();
    await user.tap('View Receipt');

    // The PDF is expected to show U+FFFD for half a surrogate pair and another for the backspace
    // character. The rest of the note must come out unchanged.
    const printed = hostile.replace('\uD83D \u0008', '\uFFFD \uFFFD');
    expect(readPdfTexts(await user.download('Share as PDF'))).toContain(printed);
    await user.tap('OK');
    await user.download('Share as Image');
  });

  test('in the address', async ({ page, user, buildUrl }) => {
    // `%E0%A4%A` is a broken escape on which `decodeURIComponent` throws, so it has to appear as
    // typed. Of the two `plan` values the last one counts.
    await page.goto(
      '/tv-success?plan=one&plan=two&provider=%E0%A4%A&__proto__=x&screen=home&state=1',
    );
    await user.sees('two', '%E0%A4%A');

    for (const path of ['/constructor', '/%E0%A4%A', '//other.example/airtime']) {
      await page.goto(buildUrl + path);
      await user.sees('Page not found');
    }
  });
});

test.describe('quick taps', () => {
  test('a double tap acts once, and not on what appears under it', async ({ page, user }) => {
    await user.open('/home');
    await user.tap('Bill Payment', 'Airtime');
    // If both taps counted, the second would close Bill Payment as well and end on `/home`.
    await user.control('Back').dblclick();
    await user.isAt('/bill-payment');

    await user.control('Airtime').dblclick();
    await user.fill({ ...phone, 'Custom amount': '50' });
    await user.control('Top Up ₦50').dblclick();
    await user.sees('Confirm Airtime Purchase');
    // One Back closes the confirmation and one leaves Airtime. A second Airtime screen, opened by
    // the double tap, would still be showing here.
    await user.goBack();
    await user.goBack();
    await user.isAt('/bill-payment');

    let downloads = 0;
    page.on('download', () => downloads++);
    await user.open('/airtime-success');
    await user.control('Share Receipt').dblclick();
    await expect.poll(() => downloads).toBe(1);
    // The poll ends at the first download, so this second gives a late duplicate time to be
    // counted.
    await page.waitForTimeout(1000);
    expect(downloads).toBe(1);
  });

  test('a PIN with repeated digits loses none', async ({ user }) => {
    await user.open('/airtime');
    await user.fill({ ...phone, 'Custom amount': '50' });
    await user.tap('Top Up ₦50', 'Confirm Purchase');
    // The two double taps enter 1155. If repeats were dropped as accidental, only 1 and 5 would
    // arrive, which is half of a four-digit PIN.
    await user.control('1').dblclick();
    await user.control('5').dblclick();
    await user.sees('Incorrect PIN');
  });
});
