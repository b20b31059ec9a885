export const digitsOnly = (text: string) => text.replace(/\D/g, '');

export const isBlank = (text: string) => text.trim() === '';

/** The query is taken as typed, blanks included; only letter case is ignored. */
export function matchesQuery(query: string, ...fields: string[]): boolean {
  const wanted = query.toLowerCase();
  return fields.some((field) => field.toLowerCase().includes(wanted));
}

const htmlEntities: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (character) => htmlEntities[character] ?? character);

const surrogates = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** A cut emoji leaves half of a surrogate pair behind, on which `encodeURIComponent` throws. */
const replaceBrokenCharacters = (text: string) =>
  text.replace(surrogates, (units) => (units.length === 2 ? units : '\uFFFD'));

export const percentEncode = (text: string) => encodeURIComponent(replaceBrokenCharacters(text));
