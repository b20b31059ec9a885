/*
 * Holds the pieces for choosing a mobile network and entering a phone number: a banner, a logo, a
 * number field and a sheet of networks. The field's leading chip asks the caller to let the user
 * pick a network, and the sheet reports the chosen id. The caller keeps the number and the
 * selection and passes them back in as props; nothing here stores them.
 */
import { StyleSheet } from 'react-native';

import { Banner } from '@/components/Banner';
import { BottomSheet, type SheetProps } from '@/components/BottomSheet';
import { type GlyphName, Icon } from '@/components/Icon';
import { Column, Section } from '@/components/layout';
import { ListRow } from '@/components/ListRow';
import { Picture } from '@/components/Picture';
import { Circle, IconBadge } from '@/components/Surface';
import { TextField } from '@/components/TextField';
import { barGradient, colors } from '@/components/theme';
import { Touchable } from '@/components/Touchable';
import { PHONE_NUMBER_LENGTH } from '@/core/phoneNumber';

import type { Network, NetworkBadge, NetworkId } from './networks';

export function TopUpBanner({ icon, ...texts }: { title: string; line: string; icon: GlyphName }) {
  return (
    <Banner
      {...texts}
      titleSize={24}
      fill={barGradient}
      trailing={
        <IconBadge icon={icon} size={60} fill="rgba(255, 255, 255, 0.2)" color={colors.onPrimary} />
      }
    />
  );
}

/** A coloured frame shows as a thin ring around the logo; a white one is edged in grey. */
export function NetworkLogo({ network, size }: { network: NetworkBadge; size: number }) {
  // Compared as text, so white counts only when it is written exactly as the theme's background
  // colour; another spelling would go without the grey edge.
  const isWhite = network.color === colors.background;

  // The picture is 2 smaller than its circle, which leaves a ring 1 wide all round: size 30 holds
  // a picture of 28.
  return (
    <Circle size={size} fill={network.color} style={isWhite && styles.edged}>
      <Picture source={network.logo} size={size - 2} />
    </Circle>
  );
}

/**
 * The badge may be the one with the id 'default', which stands for no network chosen yet.
 */
interface PhoneNumberSectionProps {
  network: NetworkBadge;
  phoneNumber: string;
  onPhoneChange: (text: string) => void;
  onPickNetwork: () => void;
}

/**
 * The logo in the chip says nothing to a screen reader by itself, so the chip's label names the
 * chosen network, or only asks for one while the badge is the default. The tel input mode merely
 * suggests a keypad, so letters can still arrive by pasting, and checking the number is left to
 * the caller.
 */
export function PhoneNumberSection(props: PhoneNumberSectionProps) {
  const { network, phoneNumber, onPhoneChange, onPickNetwork } = props;

  return (
    <Section title="Phone Number">
      <TextField
        label="Phone Number"
        placeholder="Enter phone number"
        inputMode="tel"
        maxLength={PHONE_NUMBER_LENGTH}
        value={phoneNumber}
        onChangeText={onPhoneChange}
        style={styles.phoneRow}
        leading={
          <Touchable
            label={
              network.id === 'default'
                ? 'Select network'
                : `Select network, ${network.name} selected`
            }
            onPress={onPickNetwork}
            style={styles.chip}
          >
            <NetworkLogo network={network} size={30} />
            <Icon name="chevron-down" size={16} color={colors.textSecondary} />
          </Touchable>
        }
      />
    </Section>
  );
}

interface NetworkSheetProps extends SheetProps {
  networks: Network[];
  /**
   * Null while nothing is chosen; then no row is marked.
   */
  selected: NetworkId | null;
  onSelect: (id: NetworkId) => void;
  logoSize: number;
  /**
   * Not read here; it reaches the bottom sheet with the remaining props.
   */
  dimming?: number;
}

/**
 * A tap only passes on the network's id. This sheet does not close itself afterwards, so a caller
 * that wants it closed must do that in onSelect.
 */
export function NetworkSheet({
  networks,
  selected,
  onSelect,
  logoSize,
  ...sheet
}: NetworkSheetProps) {
  // The rows form a radio group, and the chosen one is marked twice: as selected, and by a check
  // mark at its end.
  return (
    <BottomSheet {...sheet} title="Select Network Provider" maxHeight="60%">
      <Column role="radiogroup" gap={0}>
        {networks.map((network) => (
          <ListRow
            key={network.id}
            ruled
            leading={<NetworkLogo network={network} size={logoSize} />}
            title={network.name}
            selected={network.id === selected}
            trailing={
              network.id === selected && <Icon name="checkmark-circle" color={colors.accent} />
            }
            onPress={() => onSelect(network.id)}
          />
        ))}
      </Column>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  edged: { borderWidth: 1, borderColor: colors.border },
  phoneRow: { minHeight: 60, paddingLeft: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
});
