/**
 * The text of a raw HTML block: every "<…>" with at least one character inside removed, trimmed.
 * A linear scan rather than a regular expression, which backtracks quadratically on a long run
 * of "<" without a closing ">".
 */
export function htmlBlockText(raw: string): string {
  let text = '';
  let position = 0;
  while (position < raw.length) {
    const open = raw.indexOf('<', position);
    if (open === -1) break;
    const close = raw.indexOf('>', open + 1);
    // No ">" further on: no more tags.
    if (close === -1) break;
    if (close === open + 1) {
      // "<>" is not a tag.
      text += raw.slice(position, close + 1);
    } else {
      text += raw.slice(position, open);
    }
    position = close + 1;
  }
  text += raw.slice(position);
  return text.trim();
}

/** A details block is drawn open, its summary and content bold. */
export const isDetailsBlock = (raw: string): boolean => raw.includes('<details>');
