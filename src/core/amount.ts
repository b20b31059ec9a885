const KOBO_PER_NAIRA = 100;

/** Thirteen digits and two decimals are the most that a number is sure to hold exactly. */
const AMOUNT_LIMIT = 1e13;

const amountPattern = /^(?:\d+|[1-9]\d{0,2}(?:,\d{3})+)(?:\.\d{1,2})?$/;

/** The value in naira of a text such as "2800" or "1,000.50", or null for any other kind of text. */
export function parseAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!amountPattern.test(trimmed)) return null;

  const naira = Number(trimmed.replaceAll(',', ''));
  return naira < AMOUNT_LIMIT ? naira : null;
}

/** For sums and checks, where a text without a value counts as nothing. */
export const amountOrZero = (text: string) => parseAmount(text) ?? 0;

export const isPayableAmount = (text: string) => amountOrZero(text) > 0;

export const invalidAmountMessage = 'Please enter a valid amount';

const toKobo = (naira: number) => Math.round(naira * KOBO_PER_NAIRA);

/** Works in kobo, where 25.1 less 25 is 0.1 and not 0.10000000000000142. */
export const subtractAmount = (naira: number, deduction: number) =>
  (toKobo(naira) - toKobo(deduction)) / KOBO_PER_NAIRA;

let numberFormat: Intl.NumberFormat | undefined;

/** Loading the locale's data takes long enough to hold up a tap, so it is done once. */
export const loadNumberFormat = () => (numberFormat ??= new Intl.NumberFormat());

export const groupThousands = (naira: number) => loadNumberFormat().format(naira);

export const formatNaira = (naira: number) => `₦${groupThousands(naira)}`;
