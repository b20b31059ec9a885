/**
 * Accepts eleven plain digits and nothing else; the pattern and the message repeat that length, so
 * the three must change together.
 */
export const PHONE_NUMBER_LENGTH = 11;

export const isPhoneNumber = (text: string) => /^[0-9]{11}$/.test(text);

export const invalidPhoneNumberMessage = 'Phone number must be exactly 11 digits';
