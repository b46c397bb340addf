/**
 * Character-class bodies shared by the rules, spelled out instead of `\s` so every engine (Hermes
 * included) matches exactly the same set: tab, LF, VT, FF, CR, the 17 space separators (Zs), U+2028,
 * U+2029 and the byte-order mark. All are in the Basic Multilingual Plane, so the class works with and
 * without the `u` flag.
 */
export const WHITESPACE = String.raw`\t\n\v\f\r \u00a0\u1680\u2000-\u200a\u202f\u205f\u3000\u2028\u2029\ufeff`;

const WHITESPACE_CHAR = new RegExp(`[${WHITESPACE}]`);

/**
 * Strips surrounding whitespace of the set above. Done by index: a `[ws]+$` pattern rescans every
 * inner run of spaces and grows quadratic on long ones, and `String.prototype.trim` follows the
 * engine's own Unicode tables.
 */
export function trimWhitespace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && WHITESPACE_CHAR.test(text.charAt(start))) start += 1;
  while (end > start && WHITESPACE_CHAR.test(text.charAt(end - 1))) end -= 1;
  return text.slice(start, end);
}

export const LINE_TERMINATOR = String.raw`\n\r\u2028\u2029`;

/**
 * Text of a field value: text as is, a number in decimal form, a missing value as "".
 * Anything else goes through `String`, guarded because exotic objects can throw there.
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') {
    return String(value);
  }
  try {
    return String(value);
  } catch {
    return '';
  }
}
