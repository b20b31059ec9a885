/*
 * Pins down the exact wording of the support messages and the way a text is encoded into the app
 * link. The first test builds all five messages from one ride and compares them whole; the second
 * feeds awkward characters straight to the link builder.
 */
import { whatsAppAppLink } from '@/core/support';

import { cancellationMessage, helpOptions } from './supportMessages';

/**
 * The empty pickup is deliberate input: its line must stay, with nothing after the label.
 */
const ride = {
  pickupLocation: '',
  destination: 'Ikeja',
  rideType: 'Premium Okada',
  price: '750',
  paymentMethod: 'cash',
};

/**
 * The expected texts are written out here instead of being built with the module's own helpers, so
 * a change in those helpers shows up as a failure.
 */
const trip = 'Pickup: \nDestination: Ikeja\nAmount: ₦750';
const rider = 'Rider: Tunde B.\nPlate: LAG-123-AA';

test('the five messages, line by line', () => {
  const messages = [...helpOptions(ride).map(({ message }) => message), cancellationMessage(ride)];

  expect(messages).toEqual(
    [
      `I have a complaint regarding my current ride:\n\nRide Type: Premium Okada\n${trip}\nPayment: cash\n${rider}\nComplaint: [Please describe your issue]\n\nI need assistance.`,
      `I am having trouble connecting with my assigned driver:\n\nRide Type: Premium Okada\n${trip}\n${rider}\nIssue: Driver is not responding to calls/messages\n\nPlease help me contact the driver or assign a new one.`,
      `There seems to be an issue with my pickup location:\n\nRide Type: Premium Okada\n${trip}\n${rider}\nIssue: Driver is at wrong pickup location\n\nPlease help coordinate the correct pickup point.`,
      `I need assistance with my current ride:\n\nRide Type: Premium Okada\n${trip}\nPayment: cash\n${rider}\nIssue: [Please describe your concern]\n\nPlease assist me.`,
      `I would like to cancel my current okada ride.\n\nRide Details:\nType: Premium Okada\n${trip}\nPayment Method: cash\n${rider}\nReason: [Please specify your reason]`,
    ].map((body) => `Hello Tolvanire Support,\n\n${body}\n\nThank you.`),
  );
  // The two messages with 16 lines are the ones from helpOptions that include a payment line.
  expect(messages.map((message) => message.split('\n').length)).toEqual([16, 15, 15, 16, 15]);
});

// The cases cover marks that stay unescaped, a literal %20 whose percent sign is itself encoded to
// give %2520, and an emoji sent as four bytes. In the last, the surrogates are in the wrong order,
// so each becomes the replacement character; encodeURIComponent alone would throw on them.
test.each([
  ["-_.!~*'()", "-_.!~*'()"],
  ['a&b=c#d %20\n₦', 'a%26b%3Dc%23d%20%2520%0A%E2%82%A6'],
  ['😊', '%F0%9F%98%8A'],
  ['\uDE0A\uD83D', '%EF%BF%BD%EF%BF%BD'],
])('%j is sent as %s', (text, encoded) => {
  expect(whatsAppAppLink(text)).toBe(`whatsapp://send?phone=2348055500100&text=${encoded}`);
});
