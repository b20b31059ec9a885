import { Text as NativeText, StyleSheet, type TextProps, type TextStyle } from 'react-native';

import { colors } from './theme';

export interface Typeface {
  size?: number;
  weight?: '400' | '500' | '600' | '700';
  color?: string;
}

interface Props extends TextProps, Typeface {
  align?: TextStyle['textAlign'];
}

const LINE_SPACING = 1.35;

export function Text({ size = 16, weight, color = colors.text, align, style, ...rest }: Props) {
  const face = {
    fontSize: size,
    lineHeight: Math.round(size * LINE_SPACING),
    fontWeight: weight,
    color,
    textAlign: align,
  };
  return <NativeText {...rest} style={[styles.text, face, style]} />;
}

export function Heading(props: Props) {
  return <Text role="heading" size={18} weight="600" {...props} />;
}

export function SecondaryText(props: Props) {
  return <Text size={14} color={colors.textSecondary} {...props} />;
}

const styles = StyleSheet.create({
  // Text in a row wraps by default in a browser and overflows on Android. With this it wraps in both.
  text: { flexShrink: 1, minWidth: 0, maxWidth: '100%' },
});
