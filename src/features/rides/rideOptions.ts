/**
 * Describes a ride on offer and lists the three there are, as fixed data. Prices are numbers,
 * while the times and passenger counts are finished texts that cannot be calculated with.
 */
export interface RideOption {
  id: string;
  name: string;
  type: string;
  passengers: string;
  tag: string;
  tagColor: string;
  tagTextColor: string;
  price: number;
  /**
   * Set only where there is a higher price to compare with, as in 600 against 500 for the first
   * entry.
   */
  originalPrice?: number;
  dropTime: string;
  eta: string;
  icon: string;
}

/**
 * Common to the three entries, each of which spreads it first.
 */
const motorcycle = { passengers: '1 passenger', icon: '\u{1F3CD}\uFE0F' };

/**
 * The tuple type promises at least one entry, so the first can be read without a check for
 * undefined.
 */
export const rideOptions: [RideOption, ...RideOption[]] = [
  {
    ...motorcycle,
    id: 'tolvanire',
    name: 'Tolvanire',
    type: 'Okada',
    tag: 'FASTEST',
    tagColor: '#FFE4B5',
    tagTextColor: '#B8860B',
    price: 500,
    originalPrice: 600,
    dropTime: '7:41 PM Drop off',
    eta: '3 Min Away',
  },
  {
    ...motorcycle,
    id: 'standard-okada',
    name: 'Standard Okada',
    type: 'Motorcycle',
    tag: 'CHEAPEST',
    tagColor: '#E8F5E8',
    tagTextColor: '#2E7D32',
    price: 300,
    dropTime: '7:45 PM Drop off',
    eta: '5 Min Away',
  },
  {
    ...motorcycle,
    id: 'premium-okada',
    name: 'Premium Okada',
    type: 'Motorcycle Plus',
    tag: 'COMFORT',
    tagColor: '#F3E5F5',
    tagTextColor: '#7B1FA2',
    price: 750,
    dropTime: '7:43 PM Drop off',
    eta: '4 Min Away',
  },
];
