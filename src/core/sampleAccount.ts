export const sampleAccount = {
  firstName: 'Bisi',
  email: 'bisi@tolvanire.example',
  phone: '08055500199',
  rating: '0.3',
  totalRides: '10',
  joined: '26d',
  card: { scheme: 'VISA', maskedNumber: '2343 3333 •••• 1099' },
  availableBalance: 2800,
  /** The airtime confirmation and the ride selection each show a fixed figure of their own. */
  airtimeBalanceText: '₦2,450.00',
  rideBalanceText: '₦2,450',
};
