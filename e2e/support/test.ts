/*
 * Extends Playwright's test with a server for each worker and a user for each test. Faults are
 * gathered while the test body runs inside provide, and checked once it returns, so one failure
 * lists them all.
 */
import { test as base, expect } from '@playwright/test';

import { serveBuild } from './staticServer';
import { User } from './User';

/**
 * The word boundaries let longer numbers through: 12953 is no match.
 */
const SECRETS = /\b2953\b|hunter2/;

/** Every test also fails on a console error or warning, a leaked secret or a call to another host. */
export const test = base.extend<{ user: User }, { buildUrl: string }>({
  buildUrl: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern.
    async ({}, provide) => {
      const { url, server } = await serveBuild('dist');
      await provide(url);
      server.close();
    },
    { scope: 'worker' },
  ],

  baseURL: ({ buildUrl }, provide) => provide(buildUrl),

  user: async ({ page, context, buildUrl }, provide) => {
    const faults: string[] = [];
    const isOurs = (url: string) => url.replace(/^blob:/, '').startsWith(buildUrl);

    // Covers new tabs too, as it is set on the context. The listeners below hear only the test's
    // own page, so a link opened in a new tab is no fault.
    await context.route(
      (url) => !isOurs(url.href),
      (route) => route.fulfill({ body: 'Another site' }),
    );
    page.on('pageerror', (error) => faults.push(`uncaught: ${error.stack}`));
    page.on('console', (message) => {
      const isFault = ['error', 'warning'].includes(message.type()) || SECRETS.test(message.text());
      if (isFault) faults.push(`console: ${message.text()}`);
    });
    page.on('request', (request) => {
      if (!isOurs(request.url())) faults.push(`request: ${request.url()}`);
    });
    page.on('framenavigated', (frame) => {
      if (SECRETS.test(frame.url())) faults.push(`address: ${frame.url()}`);
    });

    await provide(new User(page));
    expect(faults).toEqual([]);
  },
});

export { expect };
