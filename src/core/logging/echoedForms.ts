/** Inside a JSON string: quotes, backslashes and control characters escaped. */
const jsonEscaped = (text: string) => JSON.stringify(text).slice(1, -1);

/** The same, with every character outside ASCII as `\uXXXX` too, as some encoders write. */
const jsonAsciiEscaped = (text: string) =>
  jsonEscaped(text).replace(
    /[^\x20-\x7e]/g,
    (char) => `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );

/** Inside a JSON string as encoders that escape "/" write it (`https:\/\/…`). */
const withEscapedSlashes = (json: string) => json.replace(/\//g, '\\/');

/** The ways one text stands inside a JSON string. */
const jsonForms = (text: string) => {
  const plain = jsonEscaped(text);
  const ascii = jsonAsciiEscaped(text);
  return [plain, ascii, withEscapedSlashes(plain), withEscapedSlashes(ascii)];
};

const hex = (char: string) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`;
const lowerCaseEscapes = (text: string) => text.replace(/%[0-9A-F]{2}/g, (e) => e.toLowerCase());

/**
 * A query value, a form field (spaces as "+", as HTML forms send them) and a whole address, each
 * with its escapes in upper and in lower case (both are valid).
 */
function percentEncoded(text: string): string[] {
  try {
    const component = encodeURIComponent(text);
    const forms = [
      component,
      component.replace(/%20/g, '+').replace(/[!'()~]/g, hex),
      encodeURI(text),
    ];
    return [...forms, ...forms.map(lowerCaseEscapes)];
  } catch {
    // A lone surrogate cannot be percent-encoded, so no server echoes it so either.
    return [];
  }
}

/**
 * Each of `texts` as a server may echo it: as sent; escaped inside a JSON string (with or without
 * its non-ASCII characters and slashes escaped), once, and again for JSON quoted within JSON; and
 * percent-encoded, as it stands or as JSON. Cutting all of them keeps a value out of an error text
 * that quotes the request in any of these ways. Longest first, so that a whole text goes before
 * the pieces of it.
 */
export function withEchoedForms(texts: readonly (string | null | undefined)[]): string[] {
  const forms = new Set<string>();
  for (const text of texts) {
    if (!text) continue;
    const once = jsonForms(text);
    const all = [
      text,
      ...once,
      ...once.flatMap(jsonForms),
      ...percentEncoded(text),
      ...percentEncoded(jsonEscaped(text)),
    ];
    for (const form of all) forms.add(form);
  }
  return [...forms].sort((a, b) => b.length - a.length);
}
