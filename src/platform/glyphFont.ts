import { useFonts } from 'expo-font';

import fontFile from '@assets/fonts/glyphs.ttf';

/** The font's family name, or null while it loads: Android would keep a glyph drawn too early. */
export function useGlyphFont(): string | null {
  const [isLoaded] = useFonts({ Glyphs: fontFile });
  return isLoaded ? 'Glyphs' : null;
}
