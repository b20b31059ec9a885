export interface Link {
  path: string;
  params: Record<string, string>;
}

/** A broken escape such as "%E0%A4%A" is kept as written instead of failing the whole link. */
function decode(text: string): string {
  return text.replaceAll('+', ' ').replace(/(%[0-9a-f]{2})+/gi, (escapes) => {
    try {
      return decodeURIComponent(escapes);
    } catch {
      return escapes;
    }
  });
}

function splitOnce(text: string, separator: string): [string, string] {
  const at = text.indexOf(separator);
  return at < 0 ? [text, ''] : [text.slice(0, at), text.slice(at + 1)];
}

/** Reads "/airtime-success?amount=500". Of a repeated key, the last value holds. */
export function parseLink(address: string): Link {
  const [withoutFragment] = splitOnce(address, '#');
  const [path, query] = splitOnce(withoutFragment, '?');
  const pairs = query
    .split('&')
    .filter(Boolean)
    .map((pair) => splitOnce(pair, '=').map(decode));

  return { path, params: Object.fromEntries(pairs) };
}
