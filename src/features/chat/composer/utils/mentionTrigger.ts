import { extractMentions, toDisplayedText, toInputMarkup } from './inputMentions';

export const MENTION_TRIGGER = '@';

export type MentionKeyword = {
  /** What was typed after the trigger, up to the cursor. */
  keyword: string;
  /** Where the trigger stands in the shown text. */
  start: number;
  /** The cursor in the shown text. */
  end: number;
};

/**
 * The word being typed at the cursor when it begins with "@" (at the start or after white
 * space), and is not a mention already; null otherwise or while a range is selected.
 */
export function findMentionKeyword(
  value: string,
  selection: { start: number; end: number },
): MentionKeyword | null {
  if (selection.start !== selection.end) return null;
  const displayed = toDisplayedText(value);
  const cursor = Math.min(selection.end, displayed.length);
  const before = displayed.slice(0, cursor);
  const start = before.lastIndexOf(MENTION_TRIGGER);
  if (start < 0) return null;
  const keyword = before.slice(start + 1);
  if (/\s/.test(keyword)) return null;
  if (start > 0 && !/\s/.test(displayed[start - 1]!)) return null;
  const inMention = extractMentions(value).some(
    (mention) => start >= mention.start && start < mention.start + mention.displayed.length,
  );
  return inMention ? null : { keyword, start, end: cursor };
}

/** Where a place of the shown text stands in the value; the place is outside every mention. */
function toValueIndex(value: string, displayedIndex: number): number {
  let index = displayedIndex;
  for (const mention of extractMentions(value)) {
    if (mention.start >= displayedIndex) break;
    index += mention.markup.length - mention.displayed.length;
  }
  return index;
}

/** The trigger and keyword replaced by the mention and a space; the cursor goes behind them. */
export function insertMention(
  value: string,
  at: MentionKeyword,
  mention: { id: string; name: string },
): { value: string; cursor: number } {
  const markup = toInputMarkup(mention.name, mention.id);
  const from = toValueIndex(value, at.start);
  const to = toValueIndex(value, at.end);
  const shownLength = toDisplayedText(markup).length;
  return {
    value: `${value.slice(0, from)}${markup} ${value.slice(to)}`,
    cursor: at.start + shownLength + 1,
  };
}
