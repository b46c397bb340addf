import type { TFunction } from '@/core/translations';

/** Message of a reply that carried no user, translated like the server's keys ("login:..."). */
export const EMPTY_AUTH_REPLY = 'auth_empty_reply';

const messageOf = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : '';
};

/** The key of a failed sign-in or sign-up: the server's message in the "login" namespace. */
export const loginErrorKey = (error: unknown): string =>
  `login:${messageOf(error) || EMPTY_AUTH_REPLY}`;

/**
 * The form-level text of a failure. A message that is no key (a network failure's own text) is
 * shown as it is rather than as "login:<text>".
 */
export const translateLoginError = (t: TFunction, error: unknown): string =>
  t(loginErrorKey(error), { defaultValue: messageOf(error) || t(`login:${EMPTY_AUTH_REPLY}`) });
