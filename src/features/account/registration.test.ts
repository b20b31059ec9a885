/*
 * Runs each registration step's validator against a table of small changes to one valid form, and
 * compares the message it returns.
 */
import { type Registration, registrationSteps, type Step } from './registration';

/**
 * Some values look odd yet must pass: a lone space counts as a filled name, any text does as a
 * date of birth, and ten letters do as the emergency number.
 */
const valid: Registration = {
  fullName: ' ',
  username: 'bisi',
  email: 'bisi@example.com',
  phone: '08031234567',
  dateOfBirth: 'long ago',
  address: '5 Marina',
  city: 'Lagos',
  password: 'secret',
  confirmPassword: 'secret',
  emergencyName: 'Paul',
  emergencyPhone: 'tenletters',
};

// Rows with two faults pin the order of the checks: 'bisi@example' with phone '1' must report the
// email.
test.each<[Step, Partial<Registration>, string | null]>([
  [1, {}, null],
  [1, { username: '', email: 'bad' }, 'Please fill in all fields'],
  [1, { email: 'bisi@example', phone: '1' }, 'Please enter a valid email address'],
  [1, { email: 'a@b@example.com' }, 'Please enter a valid email address'],
  [1, { email: 'a b@example.com' }, 'Please enter a valid email address'],
  [1, { phone: '0803123456' }, 'Phone number must be exactly 11 digits'],
  [1, { phone: '+8031234567' }, 'Phone number must be exactly 11 digits'],
  [2, {}, null],
  [2, { city: '' }, 'Please fill in all fields'],
  [3, {}, null],
  [3, { emergencyName: '', password: 'x' }, 'Please fill in all fields'],
  [3, { password: 'a', confirmPassword: 'b' }, 'Passwords do not match'],
  [3, { password: '12345', confirmPassword: '12345' }, 'Password must be at least 6 characters'],
  [3, { emergencyPhone: '123456789' }, 'Please enter a valid emergency contact number'],
])('step %d with %j: %s', (step, changes, problem) => {
  // The changes are spread last, so they override the valid values.
  expect(registrationSteps[step].validate({ ...valid, ...changes })).toBe(problem);
});
