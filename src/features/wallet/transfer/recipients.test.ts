/*
 * Pins which texts `findRecipient` accepts and what it derives from them. Ten digits miss the
 * phone pattern but still pass as a username.
 */
import { findRecipient } from './recipients';

test.each([
  ['08055500101', 'user0101', '08055500101'],
  ['0805550010', '0805550010', '080xxxxxxxx'],
  ['Ada_L', 'ada_l', '080xxxxxxxx'],
])('%s is found as @%s', (text, username, phone) => {
  expect(findRecipient(text)).toEqual({ name: 'Tolvanire User', username, phone });
});

// These fail on the plus sign, the space, the 20-character limit and a letter outside `\w`.
test.each(['+2348055500101', '0805 550', 'a'.repeat(21), 'adé'])('%s is not found', (text) => {
  expect(findRecipient(text)).toBeNull();
});
