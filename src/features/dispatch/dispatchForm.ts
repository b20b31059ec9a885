/*
 * Defines the dispatch form, its empty state and the rules for when it is complete. The form is a
 * flat set of texts plus the package type, and the requirements are walked in order to find the
 * first gap. That one result feeds the hint, the validity check and the button text, so they
 * cannot disagree. Changing the type goes through withPackageType, which returns a new form.
 */
import type { PackageType } from './dispatchCatalogue';

/**
 * Serves both as part of the empty form and as the reset for other types, so a field added here is
 * cleared along with the rest. The same holds for the custom details.
 */
const emptyFoodDetails = { restaurant: '', foodItems: '', foodInstructions: '' };
const emptyCustomDetails = { packageCategory: '', packageName: '', handlingInstructions: '' };

const emptyTexts = {
  pickupAddress: '',
  deliveryAddress: '',
  recipientName: '',
  recipientPhone: '',
  packageDescription: '',
  ...emptyFoodDetails,
  ...emptyCustomDetails,
};

/**
 * Derived from the texts alone, so packageType is not among the fields that a text input can
 * write.
 */
export type DispatchField = keyof typeof emptyTexts;

export type DispatchForm = typeof emptyTexts & { packageType: PackageType | null };

export const emptyDispatchForm: DispatchForm = { packageType: null, ...emptyTexts };

/** In the order in which they are asked for. */
const requirements: { field: keyof DispatchForm; hint: string; onlyFor?: PackageType['id'] }[] = [
  { field: 'packageType', hint: 'Select a package type' },
  { field: 'pickupAddress', hint: 'Add pickup location' },
  { field: 'deliveryAddress', hint: 'Add delivery location' },
  { field: 'recipientName', hint: 'Add recipient name' },
  { field: 'recipientPhone', hint: 'Add recipient phone' },
  { field: 'restaurant', hint: 'Select restaurant', onlyFor: 'food' },
  { field: 'foodItems', hint: 'Add food items', onlyFor: 'food' },
  { field: 'packageCategory', hint: 'Select package category', onlyFor: 'custom' },
  { field: 'packageName', hint: 'Add package description', onlyFor: 'custom' },
];

/** Names the first thing that is missing, or is null for a complete form. */
export function getHint(form: DispatchForm): string | null {
  // The negation covers both a null type and an empty text. Requirements for another type are
  // passed over: a 'small' package with the four common fields filled has no gap, though
  // restaurant is still empty.
  const missing = requirements.find(
    ({ field, onlyFor }) => !form[field] && (!onlyFor || onlyFor === form.packageType?.id),
  );
  return missing?.hint ?? null;
}

const isFormValid = (form: DispatchForm) => getHint(form) === null;

export function getButtonText(form: DispatchForm, isSubmitting: boolean): string {
  // Comes first, so the progress text shows whatever state the form is in.
  if (isSubmitting) return 'Processing...';
  return isFormValid(form) ? 'Request Dispatch' : 'Complete Form to Continue';
}

/** Empties the details that belong to another type. */
export const withPackageType = (form: DispatchForm, packageType: PackageType): DispatchForm => ({
  ...form,
  ...(packageType.id !== 'food' && emptyFoodDetails),
  ...(packageType.id !== 'custom' && emptyCustomDetails),
  packageType,
});
