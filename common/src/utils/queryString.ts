// Query text as the shop's routes have always received it (bracketed keys, indexed arrays,
// RFC 3986 escapes), without a general-purpose query library in the first download.

const escape = (text: string) =>
  encodeURIComponent(text).replace(/[!'()*]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);

function append(pairs: string[], key: string, value: unknown, seen: Set<object>) {
  if (value === undefined) return;
  if (value === null) {
    pairs.push(`${escape(key)}=`);
    return;
  }
  if (value instanceof Date) {
    pairs.push(`${escape(key)}=${escape(value.toISOString())}`);
    return;
  }
  if (typeof value === 'object') {
    // A value that holds itself would never end.
    if (seen.has(value)) return;
    seen.add(value);
    const entries = Array.isArray(value) ? value.map((item, index) => [String(index), item] as const) : Object.entries(value);
    for (const [child, item] of entries) append(pairs, `${key}[${child}]`, item, seen);
    seen.delete(value);
    return;
  }
  pairs.push(`${escape(key)}=${escape(String(value))}`);
}

/** `{ a: 1, f: { b: [2] } }` → `a=1&f%5Bb%5D%5B0%5D=2`; undefined values are left out, null ones sent empty. */
export function stringifyQuery(params: Record<string, unknown> | null | undefined): string {
  if (!params) return '';
  const pairs: string[] = [];
  for (const [key, value] of Object.entries(params)) append(pairs, key, value, new Set());
  return pairs.join('&');
}
