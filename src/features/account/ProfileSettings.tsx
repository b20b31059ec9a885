/*
 * Renders the Settings and General groups of the profile. Both are built from SettingRow, which
 * frames a list row and gives it an icon badge; SwitchRow adds a switch at its end. The switch
 * states live in SettingsSection, while brightness belongs to the parent and returns to it through
 * a callback. The rows under General push a screen or open the support mail link.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, Switch } from 'react-native';

import type { GlyphName } from '@/components/Icon';
import { Section } from '@/components/layout';
import { Chevron, ListRow } from '@/components/ListRow';
import { openLink } from '@/components/openLink';
import { IconBadge, Panel, Surface } from '@/components/Surface';
import { Text } from '@/components/Text';
import { bannerGradient, colors, diagonal, type Fill, vertical } from '@/components/theme';
import { supportMailLink } from '@/core/support';
import { useRouter } from '@/navigation/hooks';
import { Slider } from '@/platform/Slider';

/**
 * Serves both for switch rows that are off and, as SettingRow's default, for rows without a
 * switch.
 */
const restingRow = vertical('#FFFFFF', '#F5F5F5');
const greyBadge = diagonal('#666666', '#999999');
const sliderColors = { filled: colors.primary, rest: colors.border, thumb: '#333333' };

interface SettingsSectionProps {
  titleColor: string;
  /**
   * A fraction and not a percentage: 0.456 is shown as 46%.
   */
  brightness: number;
  onBrightnessChange: (value: number) => void;
}

/**
 * Brightness is not stored here. Moving the slider only calls onBrightnessChange, and the
 * percentage changes once the parent passes the new value back.
 */
export function SettingsSection({
  titleColor,
  brightness,
  onBrightnessChange,
}: SettingsSectionProps) {
  // These two last as long as the section stays mounted; each new mount starts with notifications
  // on and dark mode off.
  const [pushNotificationsEnabled, setPushNotificationsEnabled] = useState(true);
  const [darkModeEnabled, setDarkModeEnabled] = useState(false);

  return (
    <Section title="Settings" titleColor={titleColor}>
      <SwitchRow
        title="Push Notifications"
        icon="notifications"
        fill={pushNotificationsEnabled ? vertical('#F0F0F0', '#FFFFFF') : restingRow}
        value={pushNotificationsEnabled}
        onValueChange={setPushNotificationsEnabled}
      />
      <SwitchRow
        title="Dark Mode"
        icon="moon"
        fill={darkModeEnabled ? vertical('#E8E8E8', '#FFFFFF') : restingRow}
        badgeFill={darkModeEnabled ? bannerGradient : greyBadge}
        value={darkModeEnabled}
        onValueChange={setDarkModeEnabled}
      />
      <SettingRow title="Brightness" icon="sunny" badgeFill={greyBadge} />
      <Panel fill="#FFF9E6" style={styles.brightness}>
        <Text weight="700" color="#FF8C00" style={styles.percentage}>
          {`${Math.round(brightness * 100)}%`}
        </Text>
        <Slider
          label="Brightness"
          value={brightness}
          onValueChange={onBrightnessChange}
          colors={sliderColors}
        />
      </Panel>
    </Section>
  );
}

export function GeneralSection({ titleColor }: { titleColor: string }) {
  const router = useRouter();
  // Built inside the component because the handlers need the router, which comes from a hook. The
  // const assertion keeps the icon names literal, so that they fit GlyphName.
  const rows = [
    {
      title: 'Account Settings',
      icon: 'settings',
      onPress: () => router.push('/account-settings'),
    },
    {
      title: 'Location Settings',
      icon: 'location',
      onPress: () => router.push('/location-settings'),
    },
    { title: 'Help & Support', icon: 'help-circle', onPress: () => openLink(supportMailLink) },
  ] as const;

  // The title is also the key of its row, so titles must be unique within the list.
  return (
    <Section title="General" titleColor={titleColor}>
      {rows.map((row) => (
        <SettingRow key={row.title} {...row} trailing={<Chevron />} />
      ))}
    </Section>
  );
}

interface SettingRowProps {
  title: string;
  icon: GlyphName;
  fill?: Fill;
  badgeFill?: Fill;
  trailing?: ReactNode;
  onPress?: () => void;
}

/**
 * Icon and fills are used up here, and the rest, such as the title, the trailing element and the
 * handler, goes on to ListRow. The defaults apply when a fill is left out or undefined.
 */
function SettingRow({
  icon,
  fill = restingRow,
  badgeFill = bannerGradient,
  ...row
}: SettingRowProps) {
  return (
    <Surface fill={fill} style={styles.frame}>
      <ListRow
        {...row}
        leading={<IconBadge icon={icon} size={40} fill={badgeFill} color={colors.onPrimary} />}
        style={styles.row}
      />
    </Surface>
  );
}

/**
 * The two belong together: a switch is a controlled input, so it springs back to its value unless
 * the handler's owner stores the change.
 */
interface SwitchRowProps extends SettingRowProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
}

/**
 * The switch is set after the spread, so it replaces any trailing element that a caller passes.
 * The value and its handler are taken out first because SettingRow has no use for them.
 */
function SwitchRow({ value, onValueChange, ...row }: SwitchRowProps) {
  return (
    <SettingRow
      {...row}
      trailing={
        <Switch
          // Android's switch drops `aria-label`.
          accessibilityLabel={row.title}
          value={value}
          onValueChange={onValueChange}
          trackColor={{ true: colors.primary, false: colors.border }}
          thumbColor={colors.background}
          activeThumbColor={colors.background}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 16, borderWidth: 1, borderColor: colors.ruleFaint },
  row: { paddingHorizontal: 14, paddingVertical: 12 },
  brightness: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  percentage: { minWidth: 44 },
});
