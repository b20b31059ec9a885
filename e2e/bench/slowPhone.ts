import type { Page } from '@playwright/test';

const CPU_SLOWDOWN = 4;
const BYTES_PER_SECOND = 9_000_000 / 8;

/** The browser reports nothing quicker than this, and rounds the rest to 8 ms. */
const QUICKEST_REPORTED_MS = 16;

const RECORD_INTERACTIONS = `
  window.durations = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.interactionId) durations.push(entry.duration);
  }).observe({ type: 'event', durationThreshold: ${QUICKEST_REPORTED_MS} });`;

/** Slows a page down to an entry-level phone on a mobile network, and measures it. */
export async function slowPhone(page: Page) {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await session.send('Network.enable');
  await session.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: 100,
    downloadThroughput: BYTES_PER_SECOND,
    uploadThroughput: BYTES_PER_SECOND,
  });
  await session.send('Performance.enable');
  await page.addInitScript(RECORD_INTERACTIONS);

  async function scriptSeconds() {
    const { metrics } = await session.send('Performance.getMetrics');
    return metrics.find(({ name }) => name === 'ScriptDuration')?.value ?? NaN;
  }

  return {
    /** The page is blank until its first screen is drawn, so that is its first contentful paint. */
    async timeStart(url: string): Promise<number> {
      await page.goto(url);
      const paint = await page.waitForFunction(
        () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      );
      return (await paint.jsonValue()) ?? NaN;
    },

    /** From a tap or a keystroke to the next paint, in milliseconds. */
    async timeInteraction(interact: () => Promise<unknown>): Promise<number> {
      await page.evaluate('durations = []');
      await interact();
      await page.waitForTimeout(500);
      return Math.max(QUICKEST_REPORTED_MS, ...(await page.evaluate<number[]>('durations')));
    },

    /** The share of ten idle seconds that is spent in script, in per cent. */
    async measureIdleScript(): Promise<number> {
      await page.waitForTimeout(2000);
      const before = await scriptSeconds();
      await page.waitForTimeout(10_000);
      return ((await scriptSeconds()) - before) * 10;
    },
  };
}
