import { errorHandler } from '@/services/logging';

import {
  CHAT_MENTION_NAME_REGEX,
  CHAT_MENTION_PARTICIPANT_REGEX,
  CHAT_MENTION_REGEX,
} from './mentionPatterns';

export type ExtractedMention = {
  /** Digits of the participant id, or "all"; empty when the markup carries neither. */
  participantId: string;
  /** "@" followed by the name written in the markup. */
  markup: string;
  /** The whole markup as it stands in the text. */
  raw: string;
};

const describeType = (value: unknown): string => {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
};

/** Every mention markup of a chat text, in order. Never throws. */
export function extractMentions(text: unknown = ''): ExtractedMention[] {
  if (typeof text !== 'string') {
    // Only the kind of value is reported: a message text is someone's private writing.
    errorHandler.captureException(
      new Error(`Failed to extract mentions from text: value of type ${describeType(text)}`),
    );
    return [];
  }
  return Array.from(text.matchAll(CHAT_MENTION_REGEX), ([raw]) => ({
    raw,
    participantId: CHAT_MENTION_PARTICIPANT_REGEX.exec(raw)?.[1] ?? '',
    markup: `@${CHAT_MENTION_NAME_REGEX.exec(raw)?.[1] ?? ''}`,
  }));
}
