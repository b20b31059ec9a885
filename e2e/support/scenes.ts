/*
 * Turns tables of pages and steps into named scenes that open a page of the app and bring it to a
 * given state. Each entry in pages gives a scene that only opens its path, and each entry in
 * states one that also plays its steps. Both go through play, which takes the query parameters
 * from pages, so a state needs them listed there only once. The screenshots show these scenes one
 * by one, and the random walk starts from one drawn by chance.
 */
import * as forms from './forms';
import type { User } from './User';

/**
 * Fixed text instead of the present time, so these values are the same in each run.
 */
const stamp = { transactionId: 'TXN482913', time: '26/12/2026, 14:05:09' };
/**
 * The airtime pages spread this and then give their own transactionId, which wins because it comes
 * later.
 */
const topUp = { amount: '500', phone: '08031234567', network: 'MTN', ...stamp };
const trip = { pickupLocation: 'Yaba Market', destination: 'Victoria Island' };

/**
 * Maps the three outcomes of a flow to one shared set of parameters: 'airtime' gives
 * /airtime-success, /airtime-pending and /airtime-failed.
 */
const resultPages = (flow: string, params: Record<string, string>) =>
  Object.fromEntries(['success', 'pending', 'failed'].map((end) => [`/${flow}-${end}`, params]));

/** Every page, with a sample of the parameters that it reads. */
export const pages: Record<string, Record<string, string>> = {
  '/': {},
  '/auth/login': {},
  '/auth/forgot-password': {},
  '/auth/register': {},
  '/success': {},
  '/home': {},
  '/rides': {},
  '/wallet': {},
  '/transactions': {},
  '/profile': {},
  '/bill-payment': {},
  '/airtime': {},
  ...resultPages('airtime', { ...topUp, transactionId: 'AT482913' }),
  '/data-bundle': {},
  ...resultPages('data-bundle', topUp),
  '/electricity': {},
  ...resultPages('electricity', {
    ...stamp,
    transactionId: 'EL482913',
    amount: '5000',
    meter: '04123456789',
    provider: 'Ibadan Electric',
  }),
  '/tv': {},
  ...resultPages('tv', {
    ...stamp,
    amount: '₦3,900',
    smartcard: '7012345678',
    provider: 'DSTV',
    plan: 'DSTV Jinja',
  }),
  '/wallet-screens/add-funds': {},
  '/wallet-screens/gift-card': {},
  '/wallet-screens/transfer': {},
  '/wallet-screens/transfer-success': {
    amount: '1200',
    note: 'Rent',
    recipientName: 'Tolvanire User',
  },
  '/wallet-screens/withdraw': {},
  ...resultPages('wallet-screens/withdrawal', {
    amount: '1000',
    bankName: 'GTBank',
    accountNumber: '0123456789',
    transactionId: 'WTH482913',
  }),
  '/wallet-screens/receipt': {
    amount: '1,200',
    note: 'Rent',
    recipientName: 'Tolvanire User',
    fee: '25',
  },
  '/okada/find-okada': {},
  '/okada/select-okada': trip,
  '/okada/ride-tracking': { ...trip, rideType: 'Standard Okada', price: '300' },
  '/dispatch': {},
  '/dispatch-success': {},
};

/** A name is tapped, a record is filled in, and `{ sees }` is waited for. */
type Step = string | RegExp | Record<string, string>;

/**
 * The $ ties the match to the end of the name, so a name that goes on after ₦500 is not taken.
 */
const airtime = [forms.phone, /₦500$/];
const dataPlan = [forms.phone, 'Select Data Plan'];
/**
 * Order matters: the provider list has to be open before Port Harcourt can be tapped.
 */
const electricity = [forms.meter, /^₦5,000/, /^Service Provider/, /^Port Harcourt/];
const tv = [forms.smartcard, /Jinja/];
const withdrawal = [forms.withdrawal, 'Choose your bank', /GTBank/];
/**
 * Waits for the recipient's name, so that no later step or picture comes before it is shown.
 */
const transfer: Step[] = ['Ngozi Hassan', { Amount: '1200' }, { sees: 'Tolvanire User' }];
/**
 * Stops where the restaurant sheet is open, which is a scene in itself; foodOrder goes on from
 * there.
 */
const food = [forms.dispatch, 'Choose package type', /^Food/, { sees: 'Select Restaurant' }];
const foodOrder = [...food, /^KFC/, { 'Food items to deliver': 'Jollof rice' }];
/**
 * The scene of step 3 fills in both of these on its way, and leaves its own fields empty.
 */
const { step1, step2 } = forms.registration;

/** Sheets, dialogs and later states of a page: where each starts, and the steps that lead to it. */
const states: Record<string, [path: string, ...steps: Step[]]> = {
  'last slide': ['/', 'Next', 'Next', 'Next', { sees: 'Get started' }],
  alert: ['/auth/login', 'Sign In'],
  'reset sent': ['/auth/forgot-password', { Email: 'bisi@example.com' }, 'Send Reset Link'],
  'step 2': ['/auth/register', step1, 'Next'],
  'step 3': ['/auth/register', step1, 'Next', step2, 'Next'],
  'home sheet': ['/home', 'Reserve a ride'],
  completed: ['/home', 'Activity', 'Completed'],
  logout: ['/profile', 'Logout'],
  'profile dimmed': ['/profile', { Brightness: '0.12' }],
  'profile half bright': ['/profile', { Brightness: '0.5' }],
  'not found': ['/profile', 'Account Settings'],
  'airtime filled': ['/airtime', ...airtime],
  'airtime networks': ['/airtime', forms.phone, /^Select network/],
  'airtime confirm': ['/airtime', ...airtime, /^Top Up/],
  pin: ['/airtime', ...airtime, /^Top Up/, 'Confirm Purchase', '1', '1'],
  'wrong pin': [
    '/airtime',
    ...airtime,
    /^Top Up/,
    'Confirm Purchase',
    ...'1111',
    { sees: 'Incorrect PIN' },
  ],
  'data networks': ['/data-bundle', forms.phone, /^Select network/],
  'data plans': ['/data-bundle', ...dataPlan],
  'no data plans': ['/data-bundle', ...dataPlan, { 'Search plans...': 'zz' }],
  'data confirm': ['/data-bundle', ...dataPlan, /^12.5GB/, /^Pay/],
  'electricity providers': ['/electricity', /^Service Provider/],
  'electricity confirm': ['/electricity', ...electricity, 'Pay'],
  'tv filled': ['/tv', ...tv],
  'tv providers': ['/tv', /^Select provider/],
  'tv confirm': ['/tv', ...tv, 'Pay'],
  'balance hidden': ['/wallet', 'Hide balance'],
  'add funds confirm': ['/wallet-screens/add-funds', '₦2,500', 'Add Funds'],
  redeem: ['/wallet-screens/gift-card', 'Redeem Card'],
  'transfer filled': ['/wallet-screens/transfer', ...transfer],
  banks: ['/wallet-screens/withdraw', ...withdrawal, 'GTBank'],
  'no banks': [
    '/wallet-screens/withdraw',
    'Choose your bank',
    { 'Search bank name or code...': 'zz' },
  ],
  'withdrawal confirm': ['/wallet-screens/withdraw', ...withdrawal, 'Withdraw Money'],
  'withdrawal pin': ['/wallet-screens/withdraw', ...withdrawal, 'Withdraw Money', 'Continue'],
  'withdrawal receipt': ['/wallet-screens/withdrawal-success', 'View Receipt'],
  'ride help': ['/okada/ride-tracking', 'Help'],
  'ride cancel': ['/okada/ride-tracking', 'Cancel Ride'],
  'package types': ['/dispatch', 'Choose package type'],
  restaurants: ['/dispatch', ...food],
  categories: ['/dispatch', 'Choose package type', /^Custom/, { sees: 'Select Package Category' }],
  'dispatch ready': ['/dispatch', ...foodOrder],
  'dispatch confirm': ['/dispatch', ...foodOrder, 'Request Dispatch'],
  'dispatch submitting': ['/dispatch', ...foodOrder, 'Request Dispatch', 'Continue'],
};

/**
 * Takes the steps strictly in turn. For 'step 2' it opens /auth/register, fills the four fields of
 * step1, taps Next, and settles.
 */
async function play(user: User, path: string, steps: Step[]) {
  await user.open(path, pages[path]);
  for (const step of steps) {
    // A record with the key sees is a wait, so no field of that name can be filled. Other records
    // go to fill, where each key is a field's label.
    if (typeof step === 'string' || step instanceof RegExp) await user.tap(step);
    else if (step.sees) await user.sees(step.sees);
    else await user.fill(step);
  }
  // Lets finite animations, fonts and pictures finish, so that a scene is not caught halfway.
  await user.settle();
}

/**
 * Slashes become spaces: /auth/login is named 'page auth login'. The path / leaves nothing after
 * trimming, so it is called 'page onboarding'.
 */
export const scenes = [
  ...Object.keys(pages).map((path) => ({
    name: `page ${path.replaceAll('/', ' ').trim() || 'onboarding'}`,
    show: (user: User) => play(user, path, []),
  })),
  ...Object.entries(states).map(([name, [path, ...steps]]) => ({
    name: `state ${name}`,
    show: (user: User) => play(user, path, steps),
  })),
];

/**
 * Throws instead of returning undefined. As formScenes looks up its names while this module loads,
 * a misspelt one stops the tests before they begin.
 */
function sceneNamed(name: string) {
  const scene = scenes.find((candidate) => candidate.name === name);
  if (!scene) throw new Error(`There is no scene named "${name}".`);
  return scene;
}

export const showScene = (user: User, name: string) => sceneNamed(name).show(user);

/** Every form, with its bar where it has one, and every searchable sheet. */
export const formScenes = [
  'page auth login',
  'page auth forgot-password',
  'page auth register',
  'state step 2',
  'state step 3',
  'state airtime filled',
  'page data-bundle',
  'state data plans',
  'page electricity',
  'state tv filled',
  'page wallet-screens add-funds',
  'state transfer filled',
  'page wallet-screens withdraw',
  'state banks',
  'page okada find-okada',
  'state package types',
  'state restaurants',
  'state dispatch ready',
].map(sceneNamed);
