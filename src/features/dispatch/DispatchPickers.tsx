/*
 * Offers two searchable sheets, one for the package type and one for the restaurant or category
 * that goes with it. The query belongs to the parent: typing goes out through onQueryChange, comes
 * back as query, and the rows are filtered anew on each render. A pressed row hands its whole
 * catalogue object to onSelect, and closing the sheet is left to the parent. Both sheets share
 * PickerSheet for their frame and search field.
 */
import type { ReactNode } from 'react';

import { BottomSheet, type SheetProps } from '@/components/BottomSheet';
import { IconLine } from '@/components/IconLine';
import { Column, SpreadRow } from '@/components/layout';
import { Chevron, ListRow } from '@/components/ListRow';
import { IconBadge } from '@/components/Surface';
import { SecondaryText } from '@/components/Text';
import { SearchField } from '@/components/TextField';
import { colors } from '@/components/theme';

import {
  getFilteredItems,
  getFilteredPackageTypes,
  itemDetail,
  itemPickerOf,
  type PackageType,
  type PickerItem,
} from './dispatchCatalogue';

interface PickerProps extends SheetProps {
  query: string;
  onQueryChange: (query: string) => void;
}

interface ChoiceProps<Choice> extends PickerProps {
  /**
   * The row to mark in PackageTypePicker; in ItemPicker it decides which list is offered.
   */
  packageType: PackageType | null;
  onSelect: (choice: Choice) => void;
}

/**
 * The selected row is found by object identity, not by id, so packageType must be the very object
 * that onSelect handed out. A copy with the same id would leave every row unmarked.
 */
export function PackageTypePicker({ packageType, onSelect, ...picker }: ChoiceProps<PackageType>) {
  return (
    <PickerSheet {...picker} title="Select Package Type" placeholder="Search package types...">
      {getFilteredPackageTypes(picker.query).map((type) => (
        <ListRow
          key={type.id}
          ruled
          leading={<IconBadge icon={type.icon} size={44} />}
          title={type.name}
          subtitle={type.price}
          trailing={<Chevron />}
          selected={type === packageType}
          onPress={() => onSelect(type)}
        />
      ))}
    </PickerSheet>
  );
}

export function ItemPicker({ packageType, onSelect, ...picker }: ChoiceProps<PickerItem>) {
  const list = itemPickerOf(packageType);
  // Only 'food' and 'custom' have a list, so for null or another type the sheet does not render at
  // all.
  if (!list) return null;

  // Restaurants carry a rating and categories do not, so the 'rating' test both picks the rows
  // with a star and narrows the item's type.
  return (
    <PickerSheet
      {...picker}
      title={list.title}
      placeholder={list.placeholder}
      dimsStatusBar={false}
    >
      {getFilteredItems(packageType, picker.query).map((item) => (
        <ListRow
          key={item.id}
          ruled
          title={item.name}
          trailing={<Chevron />}
          onPress={() => onSelect(item)}
        >
          <SpreadRow>
            <SecondaryText>{itemDetail(item)}</SecondaryText>
            {'rating' in item && (
              <IconLine icon="star" iconSize={14} iconColor={colors.star}>
                {String(item.rating)}
              </IconLine>
            )}
          </SpreadRow>
        </ListRow>
      ))}
    </PickerSheet>
  );
}

interface PickerSheetProps extends PickerProps {
  title: string;
  placeholder: string;
  dimsStatusBar?: boolean;
  children: ReactNode;
}

/**
 * The title and dimsStatusBar stay in sheet and reach BottomSheet with the rest, while the query
 * and its handler are taken out for the search field.
 */
function PickerSheet({ placeholder, query, onQueryChange, children, ...sheet }: PickerSheetProps) {
  return (
    <BottomSheet
      {...sheet}
      ruled
      closeButton="round"
      maxHeight="85%"
      search={<SearchField placeholder={placeholder} value={query} onChangeText={onQueryChange} />}
    >
      <Column gap={0}>{children}</Column>
    </BottomSheet>
  );
}
