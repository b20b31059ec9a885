/*
 * Draws a text input in a padded box, with room for an icon and for content on either side. The
 * amount and search fields are the same field with presets. None of them stores the text: the
 * value and its change handler pass through to the native input, and the ref serves only to focus
 * it.
 */
import { type ReactNode, useRef } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  TextInput,
  type TextInputProps,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { IconButton } from './Button';
import { type GlyphName, Icon } from './Icon';
import { Text } from './Text';
import { colors } from './theme';

export interface TextFieldProps extends Omit<TextInputProps, 'style'> {
  /** For screen readers. A visible label is the caller's to draw. */
  label: string;
  look?: 'filled' | 'outlined' | 'bold';
  icon?: GlyphName;
  leading?: ReactNode;
  trailing?: ReactNode;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
}

/** The longest placeholders just fit their line at this font scale. Typed text scales freely. */
const PLACEHOLDER_SCALE = 1.15;

/**
 * The placeholder's limit depends on `value`: while that is empty on a single line, text of 16
 * grows to 18.4 at most. A multiplier of 0 means no limit.
 */
export function TextField({
  label,
  look = 'filled',
  icon,
  leading,
  trailing,
  style,
  inputStyle,
  ...input
}: TextFieldProps) {
  const inputRef = useRef<TextInput>(null);
  // The input reaches over the outline, since it is what gets scrolled clear of the keyboard.
  const overhang = { marginVertical: -styles[look].borderWidth };

  // A touch on the icon or the padding focuses the input too. The box itself stays out of the tab
  // order and is no element of its own to a screen reader.
  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      onPress={() => inputRef.current?.focus()}
      style={[styles.box, styles[look], trailing ? styles.boxWithTrailing : null, style]}
    >
      {icon && (
        <View style={input.multiline && styles.firstLine}>
          <Icon name={icon} size={20} color={colors.textSecondary} />
        </View>
      )}
      {leading}
      <TextInput
        ref={inputRef}
        aria-label={label}
        placeholderTextColor={colors.placeholder}
        maxFontSizeMultiplier={input.value || input.multiline ? 0 : PLACEHOLDER_SCALE}
        {...input}
        style={[styles.input, overhang, input.multiline && styles.multiline, inputStyle]}
      />
      {trailing}
    </Pressable>
  );
}

/**
 * `field` is spread last, so a caller's `leading` or `inputStyle` replaces the preset one whole,
 * font size included.
 */
export function AmountField({ size = 18, ...field }: TextFieldProps & { size?: number }) {
  return (
    <TextField
      inputMode="decimal"
      leading={
        <Text size={size} weight="700" style={styles.currency}>
          ₦
        </Text>
      }
      inputStyle={[styles.amount, { fontSize: size }]}
      {...field}
    />
  );
}

interface SearchFieldProps {
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  clearable?: boolean;
}

export function SearchField({ clearable, ...field }: SearchFieldProps) {
  const clearButton = (
    <IconButton
      repeatable
      icon="close-circle"
      iconSize={20}
      color={colors.placeholder}
      label="Clear search"
      onPress={() => field.onChangeText('')}
    />
  );

  // The props after the spread win over the caller's. An empty value makes `trailing` false, which
  // removes the button and also the narrower right padding that goes with it.
  return (
    <TextField
      {...field}
      label={field.placeholder}
      icon="search"
      autoCapitalize="none"
      autoCorrect={false}
      trailing={clearable && field.value !== '' && clearButton}
    />
  );
}

/**
 * Each look must set `borderWidth`, even to 0, because the field negates it for the input's
 * margins: 2 gives -2. The 14 above a multiline field's icon matches the input's top padding, so
 * the icon starts level with the text.
 */
const styles = StyleSheet.create({
  box: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    borderRadius: 12,
    cursor: 'auto',
  },
  boxWithTrailing: { paddingRight: 4 },
  filled: { borderWidth: 0, backgroundColor: colors.surface },
  outlined: {
    minHeight: 54,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.background,
  },
  bold: {
    minHeight: 56,
    borderWidth: 2,
    borderColor: colors.primary,
    backgroundColor: colors.background,
  },
  firstLine: { alignSelf: 'flex-start', marginTop: 14 },
  input: {
    flex: 1,
    alignSelf: 'stretch',
    minWidth: 0,
    padding: 0,
    fontSize: 16,
    color: colors.text,
  },
  multiline: { minHeight: 80, maxHeight: 160, paddingVertical: 14, textAlignVertical: 'top' },
  currency: { flexShrink: 0 },
  amount: { fontWeight: '600' },
});
