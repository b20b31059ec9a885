import { Text as NativeText, StyleSheet, type TextProps, type TextStyle } from 'react-native';

import { useAnnouncement } from '@/platform/announcement';

import { colors } from './theme';

export interface Typeface {
  size?: number;
  /** For text in a box that cannot grow: its largest size, whatever the phone's text setting. */
  maxSize?: number;
  weight?: '400' | '500' | '600' | '700';
  color?: string;
}

interface Props extends TextProps, Typeface {
  align?: TextStyle['textAlign'];
}

const LINE_SPACING = 1.35;

export function Text(props: Props) {
  const { size = 16, maxSize, weight, color = colors.text, align, style, ...rest } = props;
  const fontSize = Math.min(size, maxSize ?? size);
  const face = {
    fontSize,
    lineHeight: Math.round(fontSize * LINE_SPACING),
    fontWeight: weight,
    color,
    textAlign: align,
  };
  return (
    <NativeText
      maxFontSizeMultiplier={maxSize && maxSize / fontSize}
      {...rest}
      style={[styles.text, face, style]}
    />
  );
}

export function Heading(props: Props) {
  return <Text role="heading" size={18} weight="600" {...props} />;
}

export function SecondaryText(props: Props) {
  return <Text size={14} color={colors.textSecondary} {...props} />;
}

export type LiveRole = 'alert' | 'status';

/** A message that a screen reader says as soon as it appears or changes. */
export function LiveText(props: Props & { role: LiveRole; children: string }) {
  useAnnouncement(props.children);
  return <SecondaryText {...props} />;
}

const styles = StyleSheet.create({
  // Text in a row wraps by default in a browser and overflows on Android. With this it wraps in both.
  text: { flexShrink: 1, minWidth: 0, maxWidth: '100%' },
});
