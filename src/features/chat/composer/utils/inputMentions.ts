import { GroupMentions } from '../../messages/mentions';
import { replaceMentions } from '../../list/utils/replaceMentions';

// Inside the composer a mention is written "@[Name](12)" or "@[all](all)" (the input markup) and
// shown as "@Name"; messages are stored with "[@Name](#participant:12)".

/** The whole input markup; group 1 the name, group 2 the target. Global: `matchAll`/`replace`. */
export const INPUT_MENTION_REGEX = new RegExp(
  `@\\[([^[\\]()]*)\\]\\((\\d+|${GroupMentions.All})\\)`,
  'g',
);

export type InputMention = {
  /** "@" and the name, as the field shows it. */
  displayed: string;
  /** The mention in the input markup. */
  markup: string;
  /** Where the displayed form starts in the displayed text. */
  start: number;
};

/** A name as it may stand in a mention: brackets and parentheses would end the markup early. */
export const sanitizeMentionName = (name: string): string => name.replace(/[[\]()]/g, '');

export const toInputMarkup = (name: string, id: string | number): string =>
  `@[${sanitizeMentionName(name)}](${id})`;

/** The mentions of a value in the input markup, in order, with their places in the shown text. */
export function extractMentions(value: string): InputMention[] {
  const mentions: InputMention[] = [];
  let shift = 0;
  for (const match of value.matchAll(INPUT_MENTION_REGEX)) {
    const displayed = `@${match[1]}`;
    mentions.push({ displayed, markup: match[0], start: match.index - shift });
    shift += match[0].length - displayed.length;
  }
  return mentions;
}

/** The value as the field shows it: every mention as "@" and its name. */
export const toDisplayedText = (value: string): string =>
  value.replace(INPUT_MENTION_REGEX, (_markup, name: string) => `@${name}`);

/**
 * A changed shown text back in the input markup: each listed mention whose shown form is still
 * there becomes a mention again; one that was edited stays the plain text it now is. Of several
 * places where a shown form stands, the one nearest its old place (before or after the change)
 * is taken, so a name typed as plain text elsewhere does not take the mention over.
 */
export function handleTextWithMentionsChange(
  mentions: readonly InputMention[],
  displayedText: string,
  oldDisplayedLength?: number,
): string {
  const delta = oldDisplayedLength === undefined ? 0 : displayedText.length - oldDisplayedLength;
  let out = '';
  let from = 0;
  for (const mention of mentions) {
    let best = -1;
    let bestDistance = Infinity;
    for (
      let at = displayedText.indexOf(mention.displayed, from);
      at >= 0;
      at = displayedText.indexOf(mention.displayed, at + 1)
    ) {
      const distance = Math.min(
        Math.abs(at - mention.start),
        Math.abs(at - (mention.start + delta)),
      );
      if (distance < bestDistance) {
        best = at;
        bestDistance = distance;
      }
    }
    if (best < 0) continue;
    out += displayedText.slice(from, best) + mention.markup;
    from = best + mention.displayed.length;
  }
  return out + displayedText.slice(from);
}

/** The text to send: every input-markup mention in the stored markup; nothing else changes. */
export const toStoredMentions = (value: string): string =>
  value.replace(
    INPUT_MENTION_REGEX,
    (_markup, name: string, id: string) => `[@${name}](#participant:${id})`,
  );

/** A stored message text in the input markup, for editing it. */
export const toInputMentions = (stored: string): string =>
  replaceMentions(stored, ({ id, name }) => toInputMarkup(name, id));
