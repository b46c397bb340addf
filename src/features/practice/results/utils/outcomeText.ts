/**
 * An outcome or log value as text. The server sends texts; any other JSON value that arrives
 * is shown as its JSON, and nothing as an empty text, so odd data never breaks a row.
 */
export function outcomeText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The parsed JSON of a text, or `undefined` when it is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}
