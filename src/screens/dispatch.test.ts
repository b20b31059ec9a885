/*
 * Drives the package form through the opened app with simulated taps and waits, checking the 300
 * ms gap between the two pickers and the 2000 ms submission. Each wait stops 1 ms short of a limit
 * or lands exactly on it, so shifting either delay in the screen breaks these tests.
 */
import { phone } from '@testing/phone';
import { control, field, fill, isShown, openApp, pressBack, sees, tap, wait } from '@testing/user';

/**
 * Returns right after Continue, with the simulated request just started, so a caller's waits count
 * from zero.
 */
async function submitDocument() {
  await openApp('/home');
  await tap('Dispatch', 'Choose package type', 'Document');
  fill({
    'Enter pickup address': 'Yaba',
    'Enter delivery address': 'Ikeja',
    'Recipient name': 'Ngozi',
    'Recipient phone number': '0805',
  });
  await tap('Request Dispatch', 'Continue');
}

test('the item picker follows after 300 ms, and both pickers share their search text', async () => {
  await openApp('/dispatch');
  await tap('Choose package type');
  fill({ 'Search package types...': 'food' });
  await tap('Food Delivery');
  await wait(299);
  expect(isShown('Select Restaurant')).toBe(false);
  await wait(1);
  expect(field('Search restaurants...')).toHaveDisplayValue('');

  // Going back closes the sheet but leaves the query, so 'ni' turns up in the package type picker;
  // choosing an item clears it.
  fill({ 'Search restaurants...': 'ni' });
  await pressBack();
  await tap('Food Delivery');
  expect(field('Search package types...')).toHaveDisplayValue('ni');

  await tap('Close', 'Search restaurants', 'Mama Cass');
  expect(field('Restaurant/Kitchen name')).toHaveDisplayValue('Mama Cass');
});

test('the form stays usable while it submits, and keeps its entries under the confirmation', async () => {
  await submitDocument();
  fill({ 'Recipient phone number': '' });
  await wait(1999);
  sees('Add recipient phone');
  expect(phone.announce).toHaveBeenLastCalledWith('Add recipient phone');
  expect(control('Processing...')).toBeDisabled();

  // Replaced before the last millisecond, so that the confirmation opens with the number this draw
  // gives, #DSP42.
  jest.spyOn(Math, 'random').mockReturnValue(0.00425);
  await wait(1);
  sees('#DSP42');
  await pressBack();
  expect(field('Recipient name')).toHaveDisplayValue('Ngozi');
});

test.each([
  ['leaving the form', 'Back'],
  ['opening a picker', 'Document'],
])('%s does not keep the confirmation from showing', async (_, button) => {
  await submitDocument();
  await tap(button);
  await wait(2000);
  sees('Dispatch Request Successful!');
});
