// What a person would type into each form, by the fields' names.

export const registration = {
  step1: {
    'Full Name': 'Bisi Adeyemi',
    Username: 'bisi',
    'Email Address': 'bisi@example.com',
    'Phone Number': '08031234567',
  },
  step2: { 'Date of Birth': '01/02/1995', Address: '5 Marina Road', City: 'Lagos' },
  step3: {
    Password: 'hunter2',
    'Confirm Password': 'hunter2',
    'Emergency Contact Name': 'Paul Ade',
    'Emergency Contact Phone': '08055500101',
  },
};

/**
 * The test fixture looks for this password in console messages and addresses, so a new one must be
 * entered in its pattern too.
 */
export const credentials = { 'Email Address': 'bisi@example.com', Password: 'hunter2' };

export const phone = { 'Phone Number': '08031234567' };

export const meter = { 'Meter / Account Number': '04123456789' };

export const smartcard = { 'Smartcard Number': '7012345678' };

/**
 * The amount has its thousands separator, as a person may type it.
 */
export const withdrawal = { 'Withdrawal Amount': '1,000', 'Account Number': '0123456789' };

/**
 * Shared by the kinds of package; callers add the description that food or a custom package also
 * needs.
 */
export const dispatch = {
  'Enter pickup address': '5 Marina Road, Lagos Island',
  'Enter delivery address': '12 Allen Avenue, Ikeja',
  'Recipient name': 'Ngozi Hassan',
  'Recipient phone number': '08055500102',
};
