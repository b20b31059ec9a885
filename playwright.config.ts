/*
 * Sets up the browser runs as three projects that share one phone-sized, Nigerian-locale browser.
 * Journeys and screenshots are told apart by file name within `e2e`, while the bench has its own
 * folder and raises the timeout from 90 seconds to 15 minutes.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './scripts/chromium';

/**
 * In CI, a leftover `test.only` fails the run instead of silently skipping the other tests.
 */
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'reports/e2e',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  timeout: 90_000,
  reporter: 'list',
  use: {
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 2,
    locale: 'en-NG',
    timezoneId: 'Africa/Lagos',
    actionTimeout: 10_000,
    screenshot: 'only-on-failure',
    // Playwright waits for a button to stand still, which a pulsing one never does.
    contextOptions: { reducedMotion: 'reduce' },
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-gpu'],
      ignoreDefaultArgs: ['--hide-scrollbars'],
    },
  },
  projects: [
    { name: 'journeys', testMatch: '*.test.ts' },
    { name: 'screenshots', testMatch: 'screenshots.ts' },
    { name: 'bench', testDir: 'e2e/bench', testMatch: 'bench.ts', timeout: 900_000 },
  ],
});
