/**
 * Picks a payment result at random, with odds that depend on the flow.
 */
export type PaymentOutcome = 'success' | 'pending' | 'failed';

type OutcomeRule = (draw: number) => PaymentOutcome;

const nearlyEven: OutcomeRule = (r) => (r < 0.33 ? 'success' : r < 0.66 ? 'pending' : 'failed');

const outcomeRules = {
  airtime: nearlyEven,
  tv: nearlyEven,
  electricity: (r) => (r < 0.75 ? 'success' : r < 0.9 ? 'pending' : 'failed'),
  // This rule reads the draw from the top down: exactly 0.7 is pending and exactly 0.4 is failed,
  // so about 30% succeed, 30% stay pending and 40% fail.
  withdrawal: (r) => (r > 0.7 ? 'success' : r > 0.4 ? 'pending' : 'failed'),
} satisfies Record<string, OutcomeRule>;

/** Stands in for the payment provider's answer. */
export const drawOutcome = (flow: keyof typeof outcomeRules): PaymentOutcome =>
  outcomeRules[flow](Math.random());
