// A lone plus or minus would be drawn as an empty list item.
const LONE_MARKERS: Readonly<Record<string, string>> = { '+': '\u2795', '-': '\u2796' };

/** The text to draw: a message of only "+" or "-" reads as the heavy sign. */
export function disableDefaultMarkdownListBehavior(text: unknown): string {
  if (typeof text !== 'string') return '';
  return LONE_MARKERS[text.trim()] ?? text;
}
