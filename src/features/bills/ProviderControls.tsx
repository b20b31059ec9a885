/*
 * Offers a row that shows the current provider and a sheet for changing it. Both leave the state
 * to the caller: the row reports a press, and the sheet reports the provider picked and then asks
 * to be closed.
 */
import type { ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { BottomSheet, type SheetProps } from '@/components/BottomSheet';
import { Button, type ButtonLook } from '@/components/Button';
import { Column } from '@/components/layout';
import { ListRow, SelectorRow } from '@/components/ListRow';
import { Picture } from '@/components/Picture';

interface ProviderRowProps {
  label: string;
  name: string;
  logo: ReactNode;
  onPress: () => void;
}

export function ProviderRow({ label, name, logo, onPress }: ProviderRowProps) {
  return (
    <SelectorRow
      leading={logo}
      overline={label}
      title={name}
      titleFace={{ weight: '700' }}
      onPress={onPress}
    />
  );
}

interface ProviderSheetProps<Provider> extends SheetProps {
  providers: Provider[];
  /**
   * Looks up the logo, so the sheet needs to know nothing of a provider beyond its id and name.
   */
  logoOf: (provider: Provider) => ImageSourcePropType;
  selected: Provider;
  onSelect: (provider: Provider) => void;
  cancelLook: ButtonLook;
  hasHandle?: boolean;
}

/**
 * Generic so that onSelect hands back the caller's full provider type. Rows are compared by id, so
 * a selected provider that is a separate copy of a listed one is still marked.
 */
export function ProviderSheet<Provider extends { id: number | string; name: string }>(
  props: ProviderSheetProps<Provider>,
) {
  const { providers, logoOf, selected, onSelect, cancelLook, ...sheet } = props;

  // The choice is reported before the sheet closes. Cancel calls onClose alone and so leaves the
  // selection as it was.
  function handleSelect(provider: Provider) {
    onSelect(provider);
    sheet.onClose();
  }

  return (
    <BottomSheet
      {...sheet}
      centered
      title="Select Provider"
      closeButton="none"
      maxHeight="60%"
      footer={<Button label="Cancel" look={cancelLook} onPress={sheet.onClose} />}
    >
      <Column role="radiogroup" gap={0}>
        {providers.map((provider) => (
          <ListRow
            key={provider.id}
            ruled
            leading={<Picture source={logoOf(provider)} size={40} />}
            title={provider.name}
            selected={provider.id === selected.id}
            onPress={() => handleSelect(provider)}
          />
        ))}
      </Column>
    </BottomSheet>
  );
}
