/*
 * Building blocks for paying an electricity bill: the amount presets, a meter type switch, a text
 * banner and the confirmation sheet. The switch keeps its own state and tells nobody about it,
 * while the sheet is driven wholly by props and passes the sheet controls on to
 * ConfirmPaymentSheet. The greens are shared by the switch and the banner, and the stronger one is
 * exported as well.
 */
import { useState } from 'react';

import type { ConfirmProps } from '@/components/BottomSheet';
import { Picture } from '@/components/Picture';
import { type SegmentedLook, SegmentedTabs } from '@/components/SegmentedTabs';
import { Panel } from '@/components/Surface';
import { Text } from '@/components/Text';
import { colors } from '@/components/theme';
import { amountOrZero, formatNaira } from '@/core/amount';

import { ConfirmPaymentSheet } from '../ConfirmPaymentSheet';
import type { ElectricityProvider } from './electricityProviders';

export const electricityGreen = '#1ABC7B';
const paleGreen = '#E6FFF5';

/**
 * These are display texts with a currency sign and a comma, not plain numbers: Number('₦1,000') is
 * NaN, so a user of this list has to parse them.
 */
export const electricityAmountPresets = [
  '₦1,000',
  '₦2,000',
  '₦3,000',
  '₦5,000',
  '₦10,000',
  '₦20,000',
];

/**
 * The ids are what the switch stores, and the labels are what it shows.
 */
const meterTypes = [
  { id: 'prepaid', label: 'Prepaid' },
  { id: 'postpaid', label: 'Postpaid' },
];

const meterTypeLook: SegmentedLook = {
  track: { gap: 10 },
  selected: {
    color: electricityGreen,
    weight: '700',
    box: { borderWidth: 1, borderColor: electricityGreen, backgroundColor: paleGreen },
  },
  idle: { color: colors.textMuted, weight: '500', box: { backgroundColor: colors.surface } },
};

/** The payment does not depend on the meter type, so the choice stays inside the switch. */
export function MeterTypeSwitch() {
  // The starting value has to be one of the ids in meterTypes, or neither tab would be marked.
  const [meterType, setMeterType] = useState('prepaid');

  return (
    <SegmentedTabs
      size={15}
      tabs={meterTypes}
      look={meterTypeLook}
      selected={meterType}
      onSelect={setMeterType}
    />
  );
}

/**
 * The middle phrase is a string in braces because JSX drops spaces at line ends; without them the
 * three parts would run together.
 */
export function FundingBanner() {
  return (
    <Panel fill={paleGreen}>
      <Text size={14} align="center">
        Funding your betting wallet is as simple as ABC
        <Text size={14} weight="700">
          {' Simply Open Wallets and Fund '}
        </Text>
        <Text size={12}>😊 Just like magic</Text>
      </Text>
    </Panel>
  );
}

interface ElectricityConfirmSheetProps extends ConfirmProps {
  provider: ElectricityProvider;
  meter: string;
  /**
   * Raw text. It goes through amountOrZero to become a number before formatNaira formats it, so
   * the row shows a formatted sum and not the typed characters.
   */
  amount: string;
}

export function ElectricityConfirmSheet(props: ElectricityConfirmSheetProps) {
  // Only the three payment fields are taken out; the rest must reach ConfirmPaymentSheet, since
  // the sheet is opened, closed and confirmed through them.
  const { provider, meter, amount, ...sheet } = props;

  return (
    <ConfirmPaymentSheet
      {...sheet}
      compactButtons
      title="Confirm Payment Details"
      heading="Payment Details"
      confirmLabel="Confirm"
      rows={[
        {
          label: 'Service Provider',
          value: provider.name,
          mark: <Picture source={provider.icon} size={24} />,
        },
        { label: 'Meter / Account', value: meter },
        {
          label: 'Amount',
          value: formatNaira(amountOrZero(amount)),
          valueFace: { weight: '700', color: colors.accent },
        },
      ]}
    >
      <Text size={14} color="#BB3333">
        Please recheck your details and make sure everything is correct before proceeding.
      </Text>
    </ConfirmPaymentSheet>
  );
}
