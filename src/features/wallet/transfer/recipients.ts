export interface Recipient {
  name: string;
  username: string;
  phone: string;
}

export const recentContacts = [
  { name: 'Paul Ade', phone: '08055500101', avatar: 'P' },
  { name: 'Ngozi Hassan', phone: '08055500102', avatar: 'N' },
  { name: 'Femi Okonkwo', phone: '08055500103', avatar: 'F' },
];

/** Stands in for the user directory: whatever looks like a phone number or a username is found. */
export function findRecipient(text: string): Recipient | null {
  const name = 'Tolvanire User';
  if (/^0[0-9]{10}$/.test(text)) return { name, username: `user${text.slice(-4)}`, phone: text };
  if (/^\w{3,20}$/.test(text)) return { name, username: text.toLowerCase(), phone: '080xxxxxxxx' };
  return null;
}
