/*
 * Walks the add-funds flow from the wallet and back: a refused amount, then a confirmed one.
 */
import { lastAlert } from '@testing/phone';
import { fill, openApp, sees, tap } from '@testing/user';

test('only an amount with a value is confirmed, and confirming goes back to the wallet', async () => {
  await openApp('/wallet');
  await tap('Add Funds');
  // Text with a number at its start is refused as a whole, not read as 12.
  fill({ Amount: '12abc' });
  await tap('Add Funds');
  expect(lastAlert()).toEqual(['', 'Please enter a valid amount']);

  fill({ Amount: '1,000' });
  await tap('USSD', 'Add Funds');
  sees('₦1,000', 'USSD');
  await tap('Continue');

  expect(console.log).toHaveBeenCalledWith('Confirming transaction:', '1,000', 'ussd');
  expect(lastAlert()).toEqual(['', 'Transaction initiated successfully!']);
  sees('Available balance', '₦2,800');
});
