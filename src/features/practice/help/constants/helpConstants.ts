import { config } from '@/services/config';

/** The school's own web domain, the same for both product variants. */
export const SCHOOL_WEB_DOMAIN = config.SCHOOL_WEB_DOMAIN.trim().toLowerCase();

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A link to one of the school's own chats: its domain, then, somewhere after it, "chats/" and a
 * number. Only a first look: `getInternalChatId` decides by the link's parsed host.
 */
export const INTERNAL_CHAT_LINK_REGEX = new RegExp(
  `${escapeRegExp(SCHOOL_WEB_DOMAIN || 'invalid.invalid')}.*chats\\/\\d+`,
);

/** The chat's number in a chat link: the digits after "chats/". */
export const CHAT_ID_REGEX = /chats\/(\d+)/;

/** Hours after an attempt starts before the mentor's solution unlocks, unless a task says else. */
export const SOLUTION_WAIT_HOURS = 24;
