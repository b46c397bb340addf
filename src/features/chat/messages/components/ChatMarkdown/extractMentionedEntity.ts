import { CHAT_MENTION_PARTICIPANT_REGEX } from '../../mentions';

/** The participant id (digits) or "all" a link target names, or null. */
export function extractMentionedEntity(href: string | null | undefined): string | null {
  if (typeof href !== 'string') return null;
  return CHAT_MENTION_PARTICIPANT_REGEX.exec(href)?.[1] ?? null;
}
