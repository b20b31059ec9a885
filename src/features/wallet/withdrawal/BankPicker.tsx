/*
 * Shows a full-page bank list with a search field and reports the bank that is tapped. The query
 * is the only state held here; the matching banks are worked out from it on each draw. The
 * selection belongs to the caller, which passes it in as `selectedBank` and learns of a new choice
 * through `onSelect`.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SheetProps } from '@/components/BottomSheet';
import { Icon } from '@/components/Icon';
import { CenteredColumn, Column, Scroll } from '@/components/layout';
import { ListRow } from '@/components/ListRow';
import { Overlay } from '@/components/Overlay';
import { Screen, useClearance } from '@/components/Screen';
import { HeaderButton, ScreenHeader } from '@/components/ScreenHeader';
import { SlideUp } from '@/components/SlideUp';
import { SecondaryText, Text } from '@/components/Text';
import { SearchField } from '@/components/TextField';
import { colors, GUTTER } from '@/components/theme';
import { noAction } from '@/components/Touchable';

import { Initial } from '../Initial';
import { type Bank, findBanks } from './supportedBanks';

interface BankPickerProps extends Omit<SheetProps, 'visible'> {
  /**
   * A bank's name, not its code: rows are compared with it by exact text, so a code here would
   * mark no row as selected.
   */
  selectedBank: string;
  /**
   * Gets the whole bank. A tap calls nothing else, so closing the picker after a choice is up to
   * the caller.
   */
  onSelect: (bank: Bank) => void;
}

const title = 'Select Bank';

/** Mounted only while it is open, so that it always opens with an empty search. */
export function BankPicker({ selectedBank, onSelect, onClose }: BankPickerProps) {
  const [bankSearchQuery, setBankSearchQuery] = useState('');
  const paddingBottom = useClearance({ extra: GUTTER });
  // An empty query returns the full list, which is what the picker opens with. Filtering out the
  // selected bank doesn't unselect it, since the caller holds that name.
  const banks = findBanks(bankSearchQuery);

  // The overlay's own close request gets `noAction`, which leaves the header's Close button as the
  // one place here that calls `onClose`. The header and search field sit outside the scroll area,
  // so they stay in place while the banks move. The bank code is the row key and has to be unique.
  return (
    <Overlay label={title} onRequestClose={noAction}>
      <SlideUp style={styles.page}>
        <Screen>
          <ScreenHeader
            ruled
            title={title}
            left={<HeaderButton icon="close" label="Close" onPress={onClose} />}
          />
          <View style={styles.search}>
            <SearchField
              clearable
              placeholder="Search bank name or code..."
              value={bankSearchQuery}
              onChangeText={setBankSearchQuery}
            />
          </View>

          <Scroll contentContainerStyle={{ paddingBottom }}>
            <Column role="radiogroup" gap={0}>
              {banks.map((bank) => (
                <BankRow
                  key={bank.code}
                  bank={bank}
                  isSelected={bank.name === selectedBank}
                  onPress={() => onSelect(bank)}
                />
              ))}
            </Column>
            {banks.length === 0 && (
              <CenteredColumn gap={6} style={styles.empty}>
                <Icon name="search" size={48} color={colors.inactive} />
                <Text size={18} weight="600">
                  No banks found
                </Text>
                <SecondaryText>Try adjusting your search terms</SecondaryText>
              </CenteredColumn>
            )}
          </Scroll>
        </Screen>
      </SlideUp>
    </Overlay>
  );
}

interface BankRowProps {
  bank: Bank;
  isSelected: boolean;
  onPress: () => void;
}

/**
 * Selection is shown by the icon, its colour and the row's background, and is also passed to
 * `ListRow` as `selected`; keep all of them tied to `isSelected`.
 */
function BankRow({ bank, isSelected, onPress }: BankRowProps) {
  return (
    <ListRow
      ruled
      leading={<Initial name={bank.name} />}
      title={bank.name}
      subtitle={bank.code}
      trailing={
        <Icon
          name={isSelected ? 'checkmark-circle' : 'ellipse-outline'}
          color={isSelected ? colors.success : colors.inactive}
        />
      }
      selected={isSelected}
      onPress={onPress}
      style={[styles.row, isSelected && styles.selectedRow]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { paddingHorizontal: GUTTER, paddingVertical: 12 },
  row: { paddingHorizontal: GUTTER },
  selectedRow: { backgroundColor: '#F0F9FF' },
  empty: { paddingTop: 60 },
});
