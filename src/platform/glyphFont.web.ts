import fontFile from '@assets/fonts/glyphs.ttf';

import type * as Android from './glyphFont';

// Declared in a style sheet, where the receipt capture can find the font and embed it.
document.head.appendChild(document.createElement('style')).textContent =
  `@font-face { font-family: Glyphs; src: url("${fontFile}"); font-display: block }`;

export const useGlyphFont: typeof Android.useGlyphFont = () => 'Glyphs';
