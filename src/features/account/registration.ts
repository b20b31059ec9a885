/*
 * Defines the registration form's fields, the checks for each of its three steps, and the form's
 * copy without passwords. The form type is derived from the blank form, so a field added there
 * reaches the type too. Each validator looks only at its own step's fields and returns the first
 * problem it meets.
 */
import { invalidPhoneNumberMessage, isPhoneNumber } from '@/core/phoneNumber';

export const emptyRegistration = {
  fullName: '',
  username: '',
  email: '',
  phone: '',
  dateOfBirth: '',
  address: '',
  city: '',
  password: '',
  confirmPassword: '',
  emergencyName: '',
  emergencyPhone: '',
};

export type Registration = typeof emptyRegistration;

export type Step = 1 | 2 | 3;

/** The message for the first thing that is wrong, or null. */
type Problem = string | null;

export const requireFilled = (...texts: string[]): Problem =>
  texts.includes('') ? 'Please fill in all fields' : null;

function validateStep1({ fullName, username, email, phone }: Registration): Problem {
  const missing = requireFilled(fullName, username, email, phone);
  if (missing) return missing;
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) return 'Please enter a valid email address';
  return isPhoneNumber(phone) ? null : invalidPhoneNumberMessage;
}

function validateStep2({ dateOfBirth, address, city }: Registration): Problem {
  return requireFilled(dateOfBirth, address, city);
}

/**
 * The mismatch is reported before the length, so 'a' against 'b' gives "Passwords do not match".
 */
function validateStep3(form: Registration): Problem {
  const { password, confirmPassword, emergencyName, emergencyPhone } = form;
  const missing = requireFilled(password, confirmPassword, emergencyName, emergencyPhone);
  if (missing) return missing;
  if (password !== confirmPassword) return 'Passwords do not match';
  if (password.length < 6) return 'Password must be at least 6 characters';
  return emergencyPhone.length < 10 ? 'Please enter a valid emergency contact number' : null;
}

/**
 * A step added to the type without an entry here fails the type check.
 */
export const registrationSteps = {
  1: { title: 'Basic Information', validate: validateStep1 },
  2: { title: 'Personal Details', validate: validateStep2 },
  3: { title: 'Security & Emergency', validate: validateStep3 },
} satisfies Record<Step, unknown>;

export function withoutPasswords(form: Registration) {
  const { password: _password, confirmPassword: _confirmPassword, ...account } = form;
  return account;
}
