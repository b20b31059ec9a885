/*
 * Lists the kinds of bill a user can pick, each with its icon, colour and, where it can be opened,
 * its route.
 */
import type { GlyphName } from '@/components/Icon';
import type { PlainPath } from '@/navigation/paths';

export interface BillCategory {
  id: string;
  name: string;
  icon: GlyphName;
  color: string;
  /** Marks a bill type that is not offered yet, and so has no path. */
  badge?: true;
  /**
   * The type does not tie path to badge, but each entry below has exactly one of the two. Keep it
   * so when adding an entry, and check for a missing path before navigating.
   */
  path?: PlainPath;
}

export const billCategories: BillCategory[] = [
  { id: 'electricity', name: 'Electricity', icon: 'flash', color: '#FF9800', path: '/electricity' },
  { id: 'airtime', name: 'Airtime', icon: 'call', color: '#4CAF50', path: '/airtime' },
  { id: 'data', name: 'Data Bundle', icon: 'wifi', color: '#2196F3', path: '/data-bundle' },
  { id: 'tv', name: 'Cable TV', icon: 'tv', color: '#9C27B0', path: '/tv' },
  { id: 'internet', name: 'Internet', icon: 'globe', color: '#FF5722', badge: true },
  { id: 'water', name: 'Water Bill', icon: 'water', color: '#00BCD4', badge: true },
];
