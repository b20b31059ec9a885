// Measures the production build and prints a table. Times are reported, never asserted.
import { type Browser, test } from '@playwright/test';

import { slowPhone } from './slowPhone';
import { runExpoOrExit } from '../../scripts/expo';
import { phone } from '../support/forms';
import { measureSizes } from '../support/sizes';
import { serveBuild } from '../support/staticServer';
import { User } from '../support/User';

const EMPTY_APP = 'e2e/bench/empty-app';

/**
 * Sorts a copy, because `sort` changes its array. Five numbers give the third smallest, an even
 * count gives the upper of the middle two, and an empty list gives NaN.
 */
const median = (numbers: number[]) =>
  [...numbers].sort((a, b) => a - b)[numbers.length >> 1] ?? NaN;
const sum = (numbers: number[]) => numbers.reduce((total, number) => total + number, 0);

/** Runs `measure` in a browser profile of its own, with nothing cached. */
async function withNewUser<Result>(
  browser: Browser,
  baseURL: string,
  measure: (user: User) => Promise<Result>,
) {
  // Motion is allowed, so that the cost of animations is part of what is measured.
  const page = await browser.newPage({ baseURL, reducedMotion: 'no-preference' });
  try {
    return await measure(new User(page));
  } finally {
    await page.close();
  }
}

/**
 * The page is slowed down before it loads, otherwise the start would run at full speed.
 */
const timeStart = async ({ page }: User) => (await slowPhone(page)).timeStart('/');

/** The tap times of each of thirty airtime purchases in one run. */
async function timePurchases(user: User): Promise<number[][]> {
  // `slowPhone` has to come before `open`: its recorder is an init script, which only runs in
  // documents loaded later.
  const { timeInteraction } = await slowPhone(user.page);
  await user.open('/home');
  await user.fixDraw(0);

  const purchases = [];
  for (let purchase = 1; purchase <= 30; purchase++) {
    const times: number[] = [];
    // A timed tap waits an extra half second, so only the purchases that are reported are timed.
    // The others add an empty list, which keeps each purchase at its own place in the result.
    const isTimed = purchase <= 2 || purchase === 30;
    const tap = async (...names: (string | RegExp)[]) => {
      for (const name of names) {
        if (isTimed) times.push(await timeInteraction(() => user.tap(name)));
        else await user.tap(name);
      }
    };

    await tap('Bill Payment', 'Airtime');
    await user.fill(phone);
    // The PIN is spread into single digits. A timed purchase therefore yields ten times: two taps
    // to reach the form, three to confirm, four digits and Done. Filling in the phone number is
    // not timed.
    await tap(/₦500$/, 'Top Up ₦500', 'Confirm Purchase', ...'2953', 'Done');
    purchases.push(times);
  }
  return purchases;
}

async function timeSearch(user: User): Promise<number[]> {
  const { timeInteraction } = await slowPhone(user.page);
  await user.open('/data-bundle');
  // Airtel has the longest list.
  await user.fill({ 'Phone Number': '0802' });
  await user.tap('Select Data Plan');
  await user.field('Search plans...').click();

  const times = [];
  // Three letters narrow the list and three deletions widen it again, which gives six times.
  for (const key of [...'1gb', ...Array(3).fill('Backspace')]) {
    times.push(await timeInteraction(() => user.page.keyboard.press(key)));
  }
  return times;
}

/**
 * All three readings come from one page, so the last shows Home with whatever the earlier screens
 * have left running. Their order must match the label of the table row.
 */
async function measureIdling(user: User): Promise<number[]> {
  const { measureIdleScript } = await slowPhone(user.page);
  await user.open('/profile');
  const onProfile = await measureIdleScript();
  await user.tap('Wallet', 'Gift Card');
  const onGiftCards = await measureIdleScript();
  await user.tap('Back', 'Home');
  return [onProfile, onGiftCards, await measureIdleScript()];
}

test('benchmark', async ({ browser }) => {
  // Only the empty app is built here. The app's own `dist` has to exist already.
  runExpoOrExit(['export', EMPTY_APP]);
  const app = await serveBuild('dist');
  const emptyApp = await serveBuild(`${EMPTY_APP}/dist`);
  const inApp = <Result>(measure: (user: User) => Promise<Result>) =>
    withNewUser(browser, app.url, measure);

  const sizes = await inApp(measureSizes);

  const starts = [];
  const emptyStarts = [];
  // The servers compress a file when it is first asked for, which is no part of a start.
  await withNewUser(browser, emptyApp.url, timeStart);
  // The two apps take turns, so a change in the machine's load falls on both and disturbs their
  // ratio less.
  for (let run = 0; run < 5; run++) {
    starts.push(await inApp(timeStart));
    emptyStarts.push(await withNewUser(browser, emptyApp.url, timeStart));
  }
  const [start, emptyStart] = [median(starts), median(emptyStarts)];

  const purchases = await inApp(timePurchases);
  // The first purchase includes the work of opening screens for the first time, so it supplies the
  // slowest tap. The second is the baseline for the thirtieth, which would reveal taps growing
  // slower with use.
  const [first = [], second = []] = purchases;
  const last = purchases.at(-1) ?? [];
  const keystrokes = await inApp(timeSearch);
  const idling = await inApp(measureIdling);

  // For example, 1800 against 1500 gives "1.20 × (1800 : 1500 ms)".
  const ratio = (a: number, b: number) =>
    `${(a / b).toFixed(2)} × (${a.toFixed(0)} : ${b.toFixed(0)} ms)`;
  // Each row holds the measure, the result, the limit and the aim as text. Nothing compares them,
  // so a missed limit does not fail the run.
  const rows = [
    ...sizes.map(({ measure, kilobytes, limit, aim }) => [
      measure,
      `${kilobytes.toFixed(1)} KB`,
      `${limit} KB`,
      `${aim} KB`,
    ]),
    ['cold start to the first slide', `${(start / 1000).toFixed(2)} s`, '2.5 s', ''],
    ["cold start against an empty app's", ratio(start, emptyStart), '1.5 ×', '1.15 ×'],
    ['slowest tap of an airtime purchase', `${Math.max(...first)} ms`, '200 ms', '100 ms'],
    ['slowest keystroke in the plan search', `${Math.max(...keystrokes)} ms`, '200 ms', '100 ms'],
    ['taps of the 30th purchase against the 2nd', ratio(sum(last), sum(second)), '1.5 ×', '1.1 ×'],
    [
      'idle script: Profile, gift cards, Home',
      idling.map((share) => `${share.toFixed(2)} %`).join(', '),
      '1 %',
      'promo only',
    ],
  ];
  // The measure becomes the row's key, so two rows with the same wording would merge into one.
  console.table(
    Object.fromEntries(
      rows.map(([measure, measured, limit, aim]) => [measure, { measured, limit, aim }]),
    ),
  );
  console.log(
    `Taps in ms. 1st: ${first}; 2nd: ${second}; 30th: ${last}. Keystrokes: ${keystrokes}.`,
  );

  // An open server would go on listening and could keep the process alive.
  app.server.close();
  emptyApp.server.close();
});
