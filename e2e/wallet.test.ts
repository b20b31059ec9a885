/*
 * These browser tests walk the wallet's flows through the `user` helper, which opens pages, taps
 * labels in order and checks what is on screen. The money flows cover adding funds, a transfer
 * with its two receipt downloads, and a withdrawal through three outcomes. The last two tests look
 * at motion instead: where a carousel comes to rest, and whether a tab change restarts animations.
 */
import { expectPictureOfCard, readPdfTexts } from './support/files';
import { withdrawal } from './support/forms';
import { expect, test } from './support/test';

test('adding funds ends in an alert over the Wallet tab', async ({ user }) => {
  await user.open('/wallet');
  await user.tap('Add Funds', '₦10,000', /^Debit Card/, 'Add Funds');
  await user.sees('₦10,000', 'Debit Card');
  await user.tap('Continue');

  await user.isAt('/wallet');
  await user.dismissAlert('Transaction initiated successfully!');
  await user.sees('₦2,800');
});

test("a transfer's picture and PDF show what its receipt shows", async ({ user }) => {
  // The markup characters would go missing or change if a receipt were built from this note
  // without escaping it.
  const note = '<b>rent</b> & "co"';
  await user.open('/wallet');
  await user.tap('Transfer', 'Femi Okonkwo');
  await user.fill({ Amount: '1,200', Note: note });
  await user.sees('@user0103 • 08055500103');
  await user.tap('Send Money');
  await user.enterPin();
  await user.tap('View Receipt');

  // The reference is read off the receipt, since the test can't know it beforehand, and then has
  // to turn up in the PDF as well.
  const values = ['₦1,200', '08055500103', note, await user.text(/^REF/).innerText()];
  await user.sees(...values);

  const png = await user.download('Share as Image');
  await user.dismissAlert('Receipt saved to your photo library.');
  await expectPictureOfCard(png, user);

  const pdf = await user.download('Share as PDF');
  await user.dismissAlert('Receipt PDF created and shared!');
  expect(readPdfTexts(pdf)).toEqual(expect.arrayContaining(['SUCCESSFUL', ...values]));

  await user.tap('Back', 'Done');
  await user.isAt('/wallet');
});

test('a withdrawal fails, is tried again, is pending, and then goes through', async ({ user }) => {
  // Each draw is fixed before the form is submitted, because it decides the outcome: 0.1 fails,
  // 0.5 stays pending and 0.9 succeeds.
  async function withdraw(draw: number) {
    await user.fixDraw(draw);
    await user.tap('Withdraw Money', 'Continue');
    await user.enterPin();
  }

  await user.open('/wallet');
  await user.tap('Withdraw', 'Choose your bank');
  await user.fill({ 'Search bank name or code...': '0902' });
  await user.tap(/^Kuda Bank/);
  await user.fill(withdrawal);

  await withdraw(0.1);
  await user.sees('Withdrawal Failed', '₦1,000');
  await user.tap('Try Again');

  await withdraw(0.5);
  await user.sees('Withdrawal Processing', '₦975', 'Kuda Bank');
  const reference = await user.text(/^WTH/).innerText();
  expect(await user.follow('Contact Support')).toBe(
    `https://wa.me/2348055500100?text=Hello%2C%20I%20need%20help%20with%20my%20withdrawal.%20Transaction%20ID%3A%20${reference}`,
  );
  // Going back from the support link returns to the form, still filled in, so the next withdrawal
  // starts without typing.
  await user.goBack();

  await withdraw(0.9);
  await user.sees('Withdrawal Successful!');
  await user.tap('Done');
  await user.isAt('/wallet');
});

test('the carousel snaps to the second card', async ({ page, user }) => {
  await user.open('/wallet');
  // The first card's left edge is measured before scrolling, as the place where the second card
  // must come to rest.
  const firstPlace = await user.text('VISA').boundingBox();
  await user.text('VISA').hover();
  await page.mouse.wheel(250, 0);

  await expect
    .poll(async () => (await user.text('TOLVANIRE').boundingBox())?.x)
    .toBe(firstPlace?.x);
});

test('a change of gift-card tab restarts no animation', async ({ page, user }) => {
  const startTimes = () => page.evaluate(() => document.getAnimations().map((a) => a.startTime));
  // The shared setup asks for reduced motion, which has to be lifted here for the loops to run.
  await page.emulateMedia({ reducedMotion: 'no-preference' });
  await user.open('/wallet-screens/gift-card');
  await user.settle();
  const loops = await startTimes();
  expect(loops).toHaveLength(2);

  await user.tap('Redeem Card');
  await user.sees('Redeem Feature Coming Soon');
  await expect(user.text('Perfect for any occasion')).toBeHidden();
  await user.tap('Buy Gift Card');
  // An animation that restarted would have a new start time, so equal lists mean both loops ran
  // on.
  expect(await startTimes()).toEqual(loops);
});
