/*
 * Covers the withdrawal checks, the net amount and the bank search.
 */
import { findBanks } from './supportedBanks';
import { findWithdrawalProblem, netAmount } from './withdrawalRules';

// The first row is wrong in both fields, which fixes the account check as the first to report. An
// amount equal to the fee is refused; the whole balance is allowed.
test.each([
  ['012345678', '.', 'Please enter a valid 10-digit account number'],
  ['012345678x', '100', 'Please enter a valid 10-digit account number'],
  ['0123456789', '.', 'Please enter a valid amount'],
  ['0123456789', '25', 'Please enter a valid amount'],
  ['0123456789', '25.01', null],
  ['0123456789', '2,800', null],
  ['0123456789', '2800.01', 'Insufficient balance'],
])('account %j and amount %j: %s', (account, amount, problem) => {
  expect(findWithdrawalProblem(account, amount)).toBe(problem);
});

// Plain floating-point subtraction would turn 25.1 - 25 into slightly more than 0.1.
test('the net amount is exact and never negative', () => {
  expect(['1,000', '25.1', '10', '', '.'].map(netAmount)).toEqual([975, 0.1, 0, 0, 0]);
});

// Spaces count: " bank" skips GTBank and Ecobank, and "bank " finds nothing.
test.each([
  ['', 22],
  ['BANK', 16],
  [' bank', 14],
  ['bank ', 0],
  ['999', 2],
  ['03', 4],
])('the search %j finds %d banks', (query, count) => {
  expect(findBanks(query)).toHaveLength(count);
});
