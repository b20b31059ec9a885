import type * as Android from './print';

// In a browser expo-print opens the print dialog on the current page and ignores the HTML.
export const printToPdf: typeof Android.printToPdf = async (html) => {
  const { htmlToPdf } = await import('./browser/render');
  return URL.createObjectURL(await htmlToPdf(html));
};
