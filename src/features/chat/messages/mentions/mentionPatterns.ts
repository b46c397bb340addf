/** Targets of a mention that are not a participant id. */
export const GroupMentions = {
  /** A mention of everyone in the chat. */
  All: 'all',
  /** Id and name of the composer's placeholder suggestion while a participant search runs. */
  Loading: 'loading...',
} as const;
// eslint-disable-next-line @typescript-eslint/no-redeclare
export type GroupMentions = (typeof GroupMentions)[keyof typeof GroupMentions];

// A mention is written "[@Name](#participant:12)" or "[@all](#participant:all)"; the name holds
// no brackets or parentheses, so the markup can be found without a Markdown parser.

/** Group 1: the mentioned name. */
export const CHAT_MENTION_NAME_REGEX = /\[@([^[\]()]*)]/;

/** Group 1: the target, a participant id in digits or "all". */
export const CHAT_MENTION_PARTICIPANT_REGEX = new RegExp(
  `#participant:(\\d+|${GroupMentions.All})`,
);

/** The whole markup; group 1 the name, group 2 the target. Global: use with `matchAll`/`replace`. */
export const CHAT_MENTION_REGEX = new RegExp(
  `${CHAT_MENTION_NAME_REGEX.source}\\(${CHAT_MENTION_PARTICIPANT_REGEX.source}\\)`,
  'g',
);
