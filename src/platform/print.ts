import { printToFileAsync } from 'expo-print';

/** Resolves to the address of the PDF file. */
export async function printToPdf(html: string): Promise<string> {
  const { uri } = await printToFileAsync({ html, base64: false });
  return uri;
}
