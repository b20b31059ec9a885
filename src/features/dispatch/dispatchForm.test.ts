/*
 * Checks the rules of the dispatch form and the searches of its catalogue, without rendering
 * anything. The form tests cover the order of the hints and what a change of type clears; the
 * search test runs against the real catalogue entries, so renaming one of those can break it.
 */
import { getFilteredItems, getFilteredPackageTypes, type PackageType } from './dispatchCatalogue';
import { type DispatchField, emptyDispatchForm, getHint, withPackageType } from './dispatchForm';

/**
 * The form rules look only at the id, so the other fields hold whatever satisfies the type.
 */
const typeOf = (id: PackageType['id']): PackageType => ({ id, name: id, icon: 'cube', price: '' });

const common: [DispatchField, string][] = [
  ['pickupAddress', 'Add pickup location'],
  ['deliveryAddress', 'Add delivery location'],
  ['recipientName', 'Add recipient name'],
  ['recipientPhone', 'Add recipient phone'],
];

test.each<[PackageType['id'], [DispatchField, string][]]>([
  ['document', []],
  [
    'food',
    [
      ['restaurant', 'Select restaurant'],
      ['foodItems', 'Add food items'],
    ],
  ],
  [
    'custom',
    [
      ['packageCategory', 'Select package category'],
      ['packageName', 'Add package description'],
    ],
  ],
])('a %s dispatch asks for its fields in order, and a blank fills one', (id, details) => {
  // The type comes first: until it is chosen, the other empty fields go unmentioned.
  expect(getHint(emptyDispatchForm)).toBe('Select a package type');

  const form = withPackageType(emptyDispatchForm, typeOf(id));
  // Each hint is checked before its field is filled, which proves the order as well as the
  // wording. For 'food' that makes six rounds, the four common fields and then two of its own.
  for (const [field, hint] of [...common, ...details]) {
    expect(getHint(form)).toBe(hint);
    // One space is enough, since only the empty string counts as missing. Writing to form is
    // harmless to the other cases because withPackageType returned a new object.
    form[field] = ' ';
  }
  expect(getHint(form)).toBeNull();
});

test.each([
  ['food', 'mild', ''],
  ['custom', '', 'fragile'],
  ['small', '', ''],
] as const)(
  'choosing %s keeps only its own details',
  (id, foodInstructions, handlingInstructions) => {
    // Both kinds of details are filled at once, so that each case shows what is kept and what is
    // emptied.
    const form = {
      ...emptyDispatchForm,
      packageDescription: 'kept',
      foodInstructions: 'mild',
      handlingInstructions: 'fragile',
    };
    expect(withPackageType(form, typeOf(id))).toMatchObject({
      packageDescription: 'kept',
      foodInstructions,
      handlingInstructions,
    });
  },
);

test('searches look at names and details, but not at prices', () => {
  const names = (rows: { name: string }[]) => rows.map(({ name }) => name);

  expect(names(getFilteredPackageTypes('FOOD'))).toEqual(['Food Delivery']);
  // This is the digits of the price for 'Document', so a search that looked at prices would find a
  // row.
  expect(getFilteredPackageTypes('500')).toEqual([]);
  expect(names(getFilteredItems(typeOf('food'), 'nigerian'))).toEqual([
    'Chicken Republic',
    'Mama Cass',
  ]);
  expect(names(getFilteredItems(typeOf('custom'), 'phones'))).toEqual(['Electronics']);
  // Even a blank query gives nothing here, because a large package has no list to search.
  expect(getFilteredItems(typeOf('large'), '')).toEqual([]);
});
