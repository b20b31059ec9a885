/*
 * Checks when a chosen data plan survives a change of number or network, and that the plan search
 * keeps its text.
 */
import { control, fill, isShown, openApp, sees, tap } from '@testing/user';

/**
 * Leaves an MTN plan chosen, after checking that the plan row is locked until a number is entered.
 */
async function chooseMtnPlan() {
  await openApp('/data-bundle');
  expect(control('Select Data Plan')).toBeDisabled();
  fill({ 'Phone Number': '0703' });
  await tap('Select Data Plan', '20GB (Gifting - 7 days)');
}

test('a plan is kept while no network is selected', async () => {
  await chooseMtnPlan();
  // 08 fits no network, so the pay button goes. 0803 is MTN again, and the plan returns without
  // being picked anew.
  fill({ 'Phone Number': '08' });
  expect(isShown(/^Pay/)).toBe(false);

  fill({ 'Phone Number': '0803' });
  await tap('Pay ₦4980');
  sees('Network: MTN', 'Phone Number: 0803', 'Amount: ₦4980');
});

test.each([
  ['typed', async () => fill({ 'Phone Number': '0802' })],
  ['picked', () => tap(/^Select network/, 'Airtel')],
])('a plan is dropped when another network is %s', async (_, changeNetwork) => {
  await chooseMtnPlan();
  await changeNetwork();
  sees('Select Data Plan');
  expect(isShown(/^Pay/)).toBe(false);
});

test('the search text outlasts its sheet', async () => {
  await openApp('/data-bundle');
  fill({ 'Phone Number': '0805' });
  await tap('Select Data Plan');
  fill({ 'Search plans...': 'nothing like it' });
  // The text is not typed again, so the empty result must come from the earlier search.
  await tap('Close', 'Select Data Plan');
  sees('No plans found for this network');
});
