/** Inside a JSON string: quotes, backslashes and control characters escaped. */
const jsonEscaped = (text: string) => JSON.stringify(text).slice(1, -1);

/** The same, with every character outside ASCII as `\uXXXX` too, as some encoders write. */
const jsonAsciiEscaped = (text: string) =>
  jsonEscaped(text).replace(
    /[^\x20-\x7e]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

const hex = (char: string) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`;

/** A query value, a form field (spaces as "+", as HTML forms send them) and a whole address. */
function percentEncoded(text: string): string[] {
  try {
    const component = encodeURIComponent(text);
    return [component, component.replace(/%20/g, '+').replace(/[!'()~]/g, hex), encodeURI(text)];
  } catch {
    // A lone surrogate cannot be percent-encoded, so no server echoes it so either.
    return [];
  }
}

/**
 * Each of `texts` as a server may echo it: as sent, escaped inside a JSON string (once, and again
 * for JSON quoted within JSON), and percent-encoded, as it stands or as JSON. Cutting all of them
 * keeps a value out of an error text that quotes the request in any of these ways. Longest
 * first, so that a whole text goes before the pieces of it.
 */
export function withEchoedForms(texts: readonly (string | null | undefined)[]): string[] {
  const forms = new Set<string>();
  for (const text of texts) {
    if (!text) continue;
    const json = jsonEscaped(text);
    const all = [
      text,
      json,
      jsonAsciiEscaped(text),
      jsonEscaped(json),
      ...percentEncoded(text),
      ...percentEncoded(json),
    ];
    for (const form of all) forms.add(form);
  }
  return [...forms].sort((a, b) => b.length - a.length);
}
