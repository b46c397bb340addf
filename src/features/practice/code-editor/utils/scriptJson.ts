const UNSAFE_IN_SCRIPT = /[<\u2028\u2029]/g;

/**
 * JSON text that can stand inside a script, also inside an HTML script element: "<" (which could
 * close the element) and the line separators U+2028 and U+2029 are written as \u escapes. The
 * result is still JSON of the same value.
 */
export const toScriptJson = (value: unknown, indent?: number): string =>
  (JSON.stringify(value, null, indent) ?? 'null').replace(
    UNSAFE_IN_SCRIPT,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
