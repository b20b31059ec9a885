/*
 * Draws the app's pressable controls: a full-width labelled button, a lone glyph button and a text
 * link. A `ButtonLook` gathers fill, outline, icon size and typeface in one value, so callers
 * choose a preset or build a look with the two helper functions, and `Button` takes it apart again
 * for the surface, the icons and the text. Press handling is left to `Touchable`, which receives
 * the props these components don't use themselves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';

import { type GlyphName, Icon } from './Icon';
import { IconBadge, Surface } from './Surface';
import { Text, type Typeface } from './Text';
import {
  barGradient,
  BUTTON_HEIGHT,
  colors,
  type Fill,
  horizontal,
  primaryGradient,
} from './theme';
import { Touchable, type TouchableProps } from './Touchable';

export interface ButtonLook extends Typeface {
  fill?: Fill;
  /** Overrides of the button's outline, corners, height and padding. */
  shape?: ViewStyle;
  iconSize?: number;
}

export const filledLook = (fill: Fill): ButtonLook => ({ fill, color: colors.onPrimary });

/**
 * The border colour can be given separately: `outlinedLook(c)` keeps the theme's neutral border
 * around text in `c`, while `outlinedLook(c, c)` matches the two.
 */
export const outlinedLook = (color: string, borderColor = colors.border): ButtonLook => ({
  fill: colors.background,
  color,
  shape: { borderWidth: 1, borderColor },
});

/**
 * `satisfies` checks each entry but keeps the exact keys, so a misspelt `buttonLooks` name fails
 * to compile.
 */
export const buttonLooks = {
  primary: filledLook(primaryGradient),
  solid: filledLook(colors.primary),
  bar: { ...filledLook(barGradient), weight: '700' },
  unavailable: { fill: horizontal('#CCCCCC', '#999999'), color: colors.textSecondary },
  quiet: { fill: colors.surface, color: colors.textSecondary },
  plain: { color: colors.textSecondary, weight: '500' },
} satisfies Record<string, ButtonLook>;

interface ButtonProps extends Pick<TouchableProps, 'onPress' | 'disabled' | 'style'> {
  label: string;
  look?: ButtonLook;
  icon?: GlyphName;
  trailingIcon?: GlyphName;
  /** Drawn before the label, for what is not a glyph. */
  leading?: ReactNode;
}

export function Button({
  label,
  look = buttonLooks.solid,
  icon,
  trailingIcon,
  leading,
  style,
  ...touchable
}: ButtonProps) {
  // What remains in `face` is pure typeface. It is spread after the default weight of 600, so
  // `bar` gets 700 and `plain` 500, but before the alignment and the two-line limit, which a look
  // therefore can't change.
  const { fill, shape, iconSize = 20, ...face } = look;

  return (
    <Touchable {...touchable} label={label} pressedOpacity={0.8} style={[styles.button, style]}>
      <Surface fill={fill} style={[styles.face, shape]}>
        {leading}
        {icon && <Icon name={icon} size={iconSize} color={face.color} />}
        <Text weight="600" {...face} align="center" numberOfLines={2}>
          {label}
        </Text>
        {trailingIcon && <Icon name={trailingIcon} size={iconSize} color={face.color} />}
      </Surface>
    </Touchable>
  );
}

interface IconButtonProps extends Omit<TouchableProps, 'children'> {
  icon: GlyphName;
  /**
   * No text is drawn here, so these words reach `Touchable` only through the rest props; keep them
   * in that spread.
   */
  label: string;
  /** Of the circle. The touch area stays full-sized around a smaller one. */
  size?: number;
  iconSize?: number;
  color?: string;
  /** None by default: the glyph stands bare. */
  fill?: Fill;
  shape?: ViewStyle;
}

/**
 * `style` goes to the touch area and `shape` to the circle inside it, so a border for the visible
 * circle belongs in `shape`.
 */
export function IconButton({
  icon,
  size = 40,
  iconSize = 24,
  color,
  fill = 'transparent',
  shape,
  style,
  ...touchable
}: IconButtonProps) {
  return (
    <Touchable {...touchable} style={[styles.iconButton, style]}>
      <IconBadge
        icon={icon}
        size={size}
        iconSize={iconSize}
        color={color}
        fill={fill}
        style={shape}
      />
    </Touchable>
  );
}

interface TextLinkProps extends Typeface, Pick<TouchableProps, 'onPress' | 'role' | 'style'> {
  label: string;
  underlined?: boolean;
}

export function TextLink({ label, underlined, onPress, role, style, ...typeface }: TextLinkProps) {
  return (
    <Touchable role={role} onPress={onPress} style={style}>
      <Text {...typeface} style={underlined && styles.underlined}>
        {label}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch' },
  face: {
    minHeight: BUTTON_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 12,
  },
  iconButton: { alignItems: 'center' },
  underlined: { textDecorationLine: 'underline' },
});
