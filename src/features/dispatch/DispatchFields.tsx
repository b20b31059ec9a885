/*
 * Lays out the text fields of the dispatch form, grouped in sections. No text is kept here: each
 * field shows its value from form and reports typing through onChange, so the parent has to store
 * the text for it to appear. Two more sections depend on the id of the chosen package type, one
 * for food and one for custom packages. Hiding a section clears nothing; emptying the details of
 * another type is the work of withPackageType.
 */
import { IconButton } from '@/components/Button';
import type { GlyphName } from '@/components/Icon';
import { Section } from '@/components/layout';
import { TextField } from '@/components/TextField';
import { noAction } from '@/components/Touchable';

import type { DispatchField, DispatchForm } from './dispatchForm';

interface DispatchFieldsProps {
  form: DispatchForm;
  onChange: (field: DispatchField, text: string) => void;
  /**
   * Takes no argument although two search buttons share it. Only one of their sections can be on
   * screen, so the form's package type tells which list is meant.
   */
  onSearch: () => void;
}

export function DispatchFields({ form, onChange, onSearch }: DispatchFieldsProps) {
  // Gives a TextField everything that ties it to one entry of the form. For example,
  // bind('restaurant', 'Restaurant/Kitchen name') shows form.restaurant and sends edits as
  // onChange('restaurant', text), with the same words as label and placeholder.
  const bind = (field: DispatchField, placeholder: string) => ({
    label: placeholder,
    placeholder,
    value: form[field],
    onChangeText: (text: string) => onChange(field, text),
  });

  // The search buttons pass onSearch; without an onPress the button falls back on noAction.
  const button = (icon: GlyphName, label: string, onPress = noAction) => (
    <IconButton icon={icon} iconSize={20} label={label} onPress={onPress} />
  );

  // The bind results are spread first, so that a field can add or override props after them.
  // Neither conditional section shows while packageType is null or has another id, such as
  // 'small'.
  return (
    <>
      <Section title="Pickup Location">
        <TextField
          {...bind('pickupAddress', 'Enter pickup address')}
          icon="location"
          trailing={button('map', 'Choose pickup on map')}
        />
      </Section>

      <Section title="Delivery Location">
        <TextField
          {...bind('deliveryAddress', 'Enter delivery address')}
          icon="flag"
          trailing={button('map', 'Choose delivery on map')}
        />
      </Section>

      <Section title="Recipient Information">
        <TextField {...bind('recipientName', 'Recipient name')} icon="person" />
        <TextField
          {...bind('recipientPhone', 'Recipient phone number')}
          icon="call"
          inputMode="tel"
        />
      </Section>

      <Section title="Package Description">
        <TextField
          {...bind('packageDescription', 'Describe the package contents (optional)')}
          multiline
          numberOfLines={3}
        />
      </Section>

      {form.packageType?.id === 'food' && (
        <Section title="Food Delivery Details">
          <TextField
            {...bind('restaurant', 'Restaurant/Kitchen name')}
            icon="restaurant"
            trailing={button('search', 'Search restaurants', onSearch)}
          />
          <TextField {...bind('foodItems', 'Food items to deliver')} icon="fast-food" />
          <TextField
            {...bind('foodInstructions', 'Special instructions (spice level, allergies, etc.)')}
            multiline
            numberOfLines={2}
          />
        </Section>
      )}

      {form.packageType?.id === 'custom' && (
        <Section title="Custom Package Details">
          <TextField
            {...bind('packageCategory', 'Package category')}
            icon="construct"
            trailing={button('search', 'Search categories', onSearch)}
          />
          <TextField
            {...bind('packageName', 'Package name/description')}
            icon="information-circle"
          />
          <TextField
            {...bind('handlingInstructions', 'Special handling instructions')}
            multiline
            numberOfLines={2}
          />
        </Section>
      )}
    </>
  );
}
