/*
 * Holds each size that measureSizes reports to its limit, and takes zero as a failed measurement.
 */
import { measureSizes } from './support/sizes';
import { expect, test } from './support/test';

test('the build is within its size limits', async ({ user }) => {
  for (const { measure, kilobytes, limit } of await measureSizes(user)) {
    expect(kilobytes, measure).toBeGreaterThan(0);
    expect(kilobytes, measure).toBeLessThanOrEqual(limit);
  }
});
