/*
 * Looks for a Chromium to run the browser tests with, and yields undefined if none is found.
 */
import { existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

import { chromium } from '@playwright/test';

const COMMANDS = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

export const findOnPath = (command: string) =>
  (process.env.PATH ?? '')
    .split(delimiter)
    .map((folder) => join(folder, command))
    .find(existsSync);

/** The browser that CHROMIUM_PATH names, else one on PATH, else Playwright's own. */
export function findChromium(): string | undefined {
  // A path set by hand is returned unchecked, so a wrong one fails at launch instead of falling
  // through to another browser.
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return [...COMMANDS.map(findOnPath), chromium.executablePath()].find(
    (path) => path && existsSync(path),
  );
}
