import {
  CHAT_ID_REGEX,
  INTERNAL_CHAT_LINK_REGEX,
  SCHOOL_WEB_DOMAIN,
} from '../constants/helpConstants';

const parse = (link: string): URL | null => {
  try {
    return new URL(link);
  } catch {
    return null;
  }
};

const isSchoolHost = (host: string) =>
  SCHOOL_WEB_DOMAIN !== '' &&
  (host === SCHOOL_WEB_DOMAIN || host.endsWith(`.${SCHOOL_WEB_DOMAIN}`));

/**
 * The id of the school's own chat that a support link points at, or null: the link's host must
 * be the school's domain or one of its sub-domains (not merely contain its name), and its path
 * must hold "chats/" and a number other than 0.
 */
export function getInternalChatId(link: string): number | null {
  if (!INTERNAL_CHAT_LINK_REGEX.test(link)) return null;
  const url = parse(link);
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) return null;
  if (!isSchoolHost(url.hostname.toLowerCase())) return null;
  const match = CHAT_ID_REGEX.exec(url.pathname);
  const id = match ? Number(match[1]) : 0;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** Whether a support link may be opened outside the app: only a secure web address. */
export const isOutsideSupportLink = (link: string): boolean => parse(link)?.protocol === 'https:';
