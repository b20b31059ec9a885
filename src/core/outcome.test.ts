/*
 * Checks both thresholds of each flow from either side by feeding drawOutcome fixed draws.
 */
import { drawOutcome } from './outcome';

test.each([
  ['airtime', [0.3299, 0.33, 0.6599, 0.66]],
  ['tv', [0.3299, 0.33, 0.6599, 0.66]],
  ['electricity', [0.7499, 0.75, 0.8999, 0.9]],
  ['withdrawal', [0.7001, 0.7, 0.4001, 0.4]],
] as const)('%s changes its outcome exactly at its thresholds, on one draw each', (flow, draws) => {
  const random = jest.spyOn(Math, 'random');
  // Each value is queued for one call, so a rule that drew twice would use up its neighbour's
  // value and upset the expected order.
  draws.forEach((draw) => random.mockReturnValueOnce(draw));

  expect(draws.map(() => drawOutcome(flow))).toEqual(['success', 'pending', 'pending', 'failed']);
});
