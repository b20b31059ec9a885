/*
 * Installs a browser only if none is found: through apt when running as root where apt exists,
 * otherwise through Playwright.
 */
import { execSync } from 'node:child_process';

import { findChromium, findOnPath } from './chromium';

const run = (command: string) => execSync(command, { stdio: 'inherit' });

if (!findChromium()) {
  if (findOnPath('apt-get') && process.getuid?.() === 0) {
    run('apt-get update');
    run('DEBIAN_FRONTEND=noninteractive apt-get install -y chromium fonts-noto-color-emoji');
  } else {
    run('playwright install chromium');
  }
}
