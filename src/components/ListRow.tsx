/*
 * Lays out a list row with optional parts: something leading, a column of texts that takes the
 * spare width, and something trailing. The same content is wrapped in a plain view or, when there
 * is an `onPress`, in a `Touchable` that acts as a button or a radio choice. `SelectorRow` builds
 * on it, and the small marks are meant for callers to place in a row's slots.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { Column } from './layout';
import { SecondaryText, Text, type Typeface } from './Text';
import { colors } from './theme';
import { Touchable, type TouchableProps } from './Touchable';

interface ListRowProps extends Partial<Pick<TouchableProps, 'onPress' | 'disabled' | 'style'>> {
  leading?: ReactNode;
  /** A small line above the title. */
  overline?: string;
  title?: string;
  titleFace?: Typeface;
  subtitle?: string;
  /** The colour of the overline and the subtitle. */
  detailColor?: string;
  trailing?: ReactNode;
  /** Makes the row one of a set of choices. */
  selected?: boolean;
  /** Draws a thin rule under the row. */
  ruled?: boolean;
  /** Further lines under the title. */
  children?: ReactNode;
}

export function ListRow({
  leading,
  overline,
  title,
  titleFace,
  subtitle,
  detailColor = colors.textSecondary,
  trailing,
  selected,
  ruled,
  onPress,
  disabled,
  style,
  children,
}: ListRowProps) {
  const rowStyle = [styles.row, ruled && styles.ruled, style];
  // An empty string counts as absent, and the ternaries turn it into `null`; with `&&` the empty
  // string itself would land outside a `Text`, which React Native doesn't allow.
  const content = (
    <>
      {leading}
      <Column gap={2} style={styles.texts}>
        {overline ? (
          <Text size={12} color={detailColor}>
            {overline}
          </Text>
        ) : null}
        {title ? (
          <Text weight="500" {...titleFace}>
            {title}
          </Text>
        ) : null}
        {subtitle ? <SecondaryText color={detailColor}>{subtitle}</SecondaryText> : null}
        {children}
      </Column>
      {trailing ? <View>{trailing}</View> : null}
    </>
  );

  // Without a handler the row is static, and `selected` and `disabled` have no effect.
  if (!onPress) return <View style={rowStyle}>{content}</View>;

  // Only `undefined` means "not a choice". An unselected option must pass `false`, or it would be
  // presented as a button.
  const role = selected === undefined ? 'button' : 'radio';
  return (
    <Touchable
      role={role}
      selected={selected}
      disabled={disabled}
      onPress={onPress}
      style={rowStyle}
    >
      {content}
    </Touchable>
  );
}

/** A row that shows a choice and opens the sheet in which it is made. */
export function SelectorRow({ style, ...row }: ListRowProps) {
  // The chevron is set after the spread, so a `trailing` passed by the caller is replaced. The
  // caller's style comes last and can override the selector's box.
  const chevron = <Icon name="chevron-down" size={20} color={colors.textSecondary} />;
  return <ListRow {...row} trailing={chevron} style={[styles.selector, style]} />;
}

export function RadioMark({ selected, idleColor }: { selected: boolean; idleColor: string }) {
  return selected ? (
    <Icon name="radio-button-on" />
  ) : (
    <Icon name="radio-button-off" color={idleColor} />
  );
}

export function Chevron({ size = 20 }: { size?: number }) {
  return <Icon name="chevron-forward" size={size} color={colors.inactive} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  ruled: { paddingVertical: 10, borderBottomWidth: 1, borderColor: colors.ruleFaint },
  texts: { flex: 1 },
  selector: {
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 12,
    backgroundColor: colors.surface,
  },
});
