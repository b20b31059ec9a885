/*
 * Draws one glyph of the icon font as text that ignores font scaling and is hidden from
 * accessibility.
 */
import { Text } from 'react-native';

import { useGlyphFont } from '@/platform/glyphFont';
import glyphs from '@assets/fonts/glyphs.json';

import { colors } from './theme';

export type GlyphName = keyof typeof glyphs;

interface IconProps {
  name: GlyphName;
  size?: number;
  color?: string;
}

export function Icon({ name, size = 24, color = colors.text }: IconProps) {
  // Until a family is available no character is drawn, but `minWidth` already holds the glyph's
  // place.
  const fontFamily = useGlyphFont() ?? undefined;

  return (
    <Text
      aria-hidden
      allowFontScaling={false}
      style={{ fontFamily, fontSize: size, lineHeight: size, minWidth: size, color }}
    >
      {fontFamily ? String.fromCodePoint(glyphs[name]) : null}
    </Text>
  );
}
