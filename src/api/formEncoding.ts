// The form encoding the backend reads: what PHP parses back into its arrays.

type Value = unknown;

// Lone surrogates cannot be percent-encoded; they go as the replacement character.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

/** Percent-encoding of RFC 3986: only letters, digits and "-._~" stay as they are. */
function encodeText(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD')).replace(
    /[!'()*]/g,
    (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

function scalarText(value: Value): string {
  if (value instanceof Date) return value.toISOString();
  return String(value);
}

function pairs(key: string, value: Value, out: string[]): void {
  if (value === undefined || typeof value === 'function' || typeof value === 'symbol') return;
  if (value === null) {
    out.push(`${encodeText(key)}=`);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((entry, index) => pairs(`${key}[${index}]`, entry, out));
    return;
  }
  if (typeof value === 'object' && !(value instanceof Date)) {
    for (const [name, entry] of Object.entries(value)) pairs(`${key}[${name}]`, entry, out);
    return;
  }
  out.push(`${encodeText(key)}=${encodeText(scalarText(value))}`);
}

/**
 * The fields as "a=1&b=2": absent fields left out, null ones sent empty, lists and records in
 * bracket notation ("tags[0]=a", "extra[k]=v"), an empty list or record sending nothing.
 */
export function encodeForm(fields: Readonly<Record<string, Value>>): string {
  const out: string[] = [];
  for (const [key, value] of Object.entries(fields)) pairs(key, value, out);
  return out.join('&');
}
