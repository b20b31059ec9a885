/*
 * Holds the package types, restaurants and package categories on offer, and the searches over
 * them. The lists themselves stay private: callers get them filtered by a query, or through
 * itemPickerOf, which links a package type to the list that completes it. Prices are never
 * searched, only names and, for restaurants and categories, their details.
 */
import type { GlyphName } from '@/components/Icon';
import { matchesQuery } from '@/core/text';

export interface PackageType {
  id: 'document' | 'small' | 'medium' | 'large' | 'food' | 'custom';
  name: string;
  icon: GlyphName;
  /**
   * Display text with its currency sign, or a word such as 'Variable', so it cannot be used for
   * sums.
   */
  price: string;
}

interface Restaurant {
  id: number;
  name: string;
  cuisine: string;
  rating: number;
}

interface PackageCategory {
  id: number;
  name: string;
  description: string;
}

/**
 * The members have no tag field and are told apart by their keys: 'cuisine' in itemDetail and
 * 'rating' in the picker. Giving a category either key would make it pass for a restaurant.
 */
export type PickerItem = Restaurant | PackageCategory;

/**
 * Shown in this order. The searches return these same objects rather than copies, which the picker
 * relies on to mark the selected one.
 */
const packageTypes: PackageType[] = [
  { id: 'document', name: 'Document', icon: 'document-text', price: '₦500' },
  { id: 'small', name: 'Small Package', icon: 'cube', price: '₦800' },
  { id: 'medium', name: 'Medium Package', icon: 'archive', price: '₦1,200' },
  { id: 'large', name: 'Large Package', icon: 'briefcase', price: '₦2,000' },
  { id: 'food', name: 'Food Delivery', icon: 'restaurant', price: '₦600' },
  { id: 'custom', name: 'Custom Package', icon: 'construct', price: 'Variable' },
];

const restaurants: Restaurant[] = [
  { id: 1, name: 'KFC', cuisine: 'Fast Food', rating: 4.2 },
  { id: 2, name: 'Chicken Republic', cuisine: 'Nigerian', rating: 4 },
  { id: 3, name: 'Dominos Pizza', cuisine: 'Italian', rating: 4.5 },
  { id: 4, name: 'Mr Biggs', cuisine: 'Fast Food', rating: 3.8 },
  { id: 5, name: 'Sweet Sensation', cuisine: 'Bakery', rating: 4.1 },
  { id: 6, name: 'Mama Cass', cuisine: 'Nigerian', rating: 4.3 },
];

const packageCategories: PackageCategory[] = [
  { id: 1, name: 'Electronics', description: 'Phones, laptops, gadgets' },
  { id: 2, name: 'Clothing', description: 'Apparel and accessories' },
  { id: 3, name: 'Books/Stationery', description: 'Educational materials' },
  { id: 4, name: 'Gifts', description: 'Special occasion items' },
  { id: 5, name: 'Medicine', description: 'Pharmaceutical products' },
  { id: 6, name: 'Other', description: 'Miscellaneous items' },
];

/** The two package types that have details of their own, and the list that helps to fill them in. */
const itemPickers = {
  food: {
    title: 'Select Restaurant',
    placeholder: 'Search restaurants...',
    field: 'restaurant',
    items: restaurants,
  },
  custom: {
    title: 'Select Package Category',
    placeholder: 'Search categories...',
    field: 'packageCategory',
    items: packageCategories,
  },
} as const;

/**
 * Null stands for a type without a list, and for no type at all. The field of the result names the
 * form entry that a chosen item belongs in.
 */
export const itemPickerOf = (type: PackageType | null) =>
  type?.id === 'food' || type?.id === 'custom' ? itemPickers[type.id] : null;

export const itemDetail = (item: PickerItem) =>
  'cuisine' in item ? item.cuisine : item.description;

export const getFilteredPackageTypes = (query: string) =>
  packageTypes.filter(({ name }) => matchesQuery(query, name));

export function getFilteredItems(type: PackageType | null, query: string): PickerItem[] {
  // The annotation widens two different array types to one that filter can work on, and the empty
  // array stands in for types without a list.
  const items: PickerItem[] = itemPickerOf(type)?.items ?? [];
  // A match on either text is enough: 'nigerian' occurs in no name, yet finds Chicken Republic and
  // Mama Cass by their cuisine.
  return items.filter((item) => matchesQuery(query, item.name, itemDetail(item)));
}
