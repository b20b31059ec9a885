/*
 * Follows a ride from the trip form to the support messages and reads the link handed to the
 * phone. The cases cover text with characters that links treat specially, missing against empty
 * parameters, the web link used when WhatsApp isn't available, and a link that fails to open.
 */
import { lastAlert, phone } from '@testing/phone';
import { answerAlert, control, fill, isShown, openApp, pressBack, sees, tap } from '@testing/user';

/**
 * Undoes the link's encoding to compare readable text. That also proves the percent sign was
 * encoded: '5%20B' has to travel as '5%2520B', or it would come back as '5 B'. Before any link is
 * opened the result is ''.
 */
const openedLink = () => decodeURIComponent(phone.openUrl.mock.lastCall?.[0] ?? '');

test('the trip and the choices reach the support message exactly as they were made', async () => {
  await openApp('/okada/find-okada');
  fill({ 'Pickup location': ' Plot 5%20B (GRA) ' });
  expect(control('Book Okada Ride')).toBeDisabled();
  fill({ Destination: 'a&b=c#d 🛵' });
  await tap(
    'Book Okada Ride',
    'Standard Okada',
    'Cash',
    'Book Selected Ride',
    'Help',
    'Other Issues',
  );

  expect(openedLink()).toMatch(/^whatsapp:\/\/send\?phone=2348055500100&text=Hello/);
  expect(openedLink()).toContain(
    'Ride Type: Standard Okada\nPickup:  Plot 5%20B (GRA) \nDestination: a&b=c#d 🛵\nAmount: ₦300\nPayment: cash',
  );
  expect(isShown('Other Issues')).toBe(false);

  await pressBack();
  expect(control('Cash')).toBeChecked();
});

test('selection only shows its fallbacks, and tracking defaults a missing text but not an empty one', async () => {
  // The destination is left out entirely, so it gets a default text later, while the empty pickup
  // remains empty.
  await openApp('/okada/select-okada', { pickupLocation: '' });
  sees('Hi', 'Ishieke');
  await tap('Book Selected Ride', 'Help', 'Driver Not Connecting');
  expect(openedLink()).toContain('Pickup: \nDestination: Destination\nAmount: ₦500');
});

test('without WhatsApp a cancellation goes by the web link, then leads Home', async () => {
  // Makes the app link look unavailable, which leads to the web link.
  phone.canOpenUrl.mockResolvedValue(false);
  await openApp('/okada/ride-tracking');
  await tap('Cancel Ride');
  await answerAlert('No, Keep Ride');
  expect(phone.openUrl).not.toHaveBeenCalled();

  await tap('Cancel Ride');
  await answerAlert('Yes, Cancel');
  expect(openedLink()).toMatch(/^https:\/\/wa\.me\/2348055500100\?text=.*cancel my current/s);
  sees('Hi! There');
});

test('a link that fails to open is reported, not retried, and cancels nothing', async () => {
  phone.openUrl.mockRejectedValue(new Error('No activity'));
  await openApp('/okada/ride-tracking');
  await tap('Cancel Ride');
  await answerAlert('Yes, Cancel');

  expect(phone.openUrl).toHaveBeenCalledTimes(1);
  expect(lastAlert()).toEqual([
    'Error',
    'Could not open WhatsApp. Please contact support directly at 08055500100',
  ]);
  sees('Rider Found!');
});
