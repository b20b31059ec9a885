// What a real phone does to a screen, made to happen in the browser.
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

/** What a 640-point phone has left under its status bar and over a 300-point keyboard. */
export const roomOverKeyboard = { width: 360, height: 316 };

/** Android's "Large" text setting. */
export const LARGE_TEXT = 1.3;

const fontFaces = ['400Regular', '500Medium', '700Bold'].map((face) => ({
  weight: face.slice(0, 3),
  base64: readFileSync(
    require.resolve(`@expo-google-fonts/roboto/${face}/Roboto_${face}.ttf`),
    'base64',
  ),
}));

/** Sets the app in Android's typeface, so that text is as wide as there, whatever this machine has. */
export async function installPhoneFont(page: Page) {
  await page.addInitScript((faces) => {
    for (const { weight, base64 } of faces) {
      const bytes = Uint8Array.from(atob(base64), (byte) => byte.charCodeAt(0));
      // The first name in react-native-web's list of system fonts.
      document.fonts.add(new FontFace('-apple-system', bytes, { weight }));
    }
  }, fontFaces);
}

interface Fiber {
  type: unknown;
  return: Fiber | null;
  memoizedProps?: { allowFontScaling?: boolean; maxFontSizeMultiplier?: number };
}

/** Scales the text that is on the page now, as the phone's font scale does. */
export async function scaleText(page: Page, fontScale: number) {
  await page.evaluate((wanted) => {
    // The props that limit the scale never reach the page, so they are read from React's tree.
    function limitsOf(element: Element) {
      const host: Fiber = Object.entries(element).find(([key]) => /^__reactFiber/.test(key))?.[1];
      let limits: Fiber['memoizedProps'] = {};
      for (let fiber = host.return; fiber && typeof fiber.type !== 'string'; fiber = fiber.return) {
        limits = { ...fiber.memoizedProps, ...limits };
      }
      return limits;
    }

    const texts = document.querySelectorAll<HTMLElement>('[style*=font-size], input, textarea');
    for (const text of texts) {
      const { allowFontScaling = true, maxFontSizeMultiplier } = limitsOf(text);
      if (!allowFontScaling) continue;

      // Android limits the letters, and scales their line in full.
      const letterScale = Math.min(wanted, maxFontSizeMultiplier || wanted);
      const { fontSize, lineHeight } = getComputedStyle(text);
      text.style.fontSize = `${parseFloat(fontSize) * letterScale}px`;
      text.style.lineHeight = `${parseFloat(lineHeight) * wanted}px`;
    }
  }, fontScale);
}
