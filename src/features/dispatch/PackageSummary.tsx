/*
 * Shows the chosen package type in two ways: as a row that opens the choice, and as a summary of
 * what it costs. Both only read the type's name, icon and price; the choice itself is held by the
 * parent.
 */
import { DetailList } from '@/components/DetailList';
import { Icon } from '@/components/Icon';
import { SelectorRow } from '@/components/ListRow';
import { IconBadge, Panel } from '@/components/Surface';
import { Heading } from '@/components/Text';
import { colors } from '@/components/theme';

import type { PackageType } from './dispatchCatalogue';

interface PackageTypeSelectorProps {
  packageType: PackageType | null;
  onPress: () => void;
}

/**
 * Both branches stay pressable, so a choice can be changed as well as made. With null, the title
 * takes the placeholder colour to read as an empty field.
 */
export function PackageTypeSelector({ packageType, onPress }: PackageTypeSelectorProps) {
  return packageType ? (
    <SelectorRow
      leading={<IconBadge icon={packageType.icon} size={40} fill={colors.border} />}
      title={packageType.name}
      subtitle={packageType.price}
      onPress={onPress}
    />
  ) : (
    <SelectorRow
      leading={<Icon name="cube-outline" size={20} color={colors.placeholder} />}
      title="Choose package type"
      titleFace={{ weight: '400', color: colors.placeholder }}
      onPress={onPress}
    />
  );
}

/**
 * Takes the fields of a PackageType as props, so a type must have been chosen before it is
 * rendered. The price is display text, so the total repeats the fee: 'document' shows ₦500 in both
 * rows.
 */
export function OrderSummary({ name, price }: PackageType) {
  return (
    <Panel fill={colors.surfaceSubtle}>
      <Heading size={17}>Order Summary</Heading>
      <DetailList
        rows={[
          { label: 'Package Type:', value: name },
          { label: 'Delivery Fee:', value: price },
          { label: 'Total:', value: price, isTotal: true, ruleAbove: true },
        ]}
      />
    </Panel>
  );
}
