import type { TFunction } from '@/core/translations';

const messageOf = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : String(error);
};

/**
 * A failed recovery request as the form shows it: the server's message is a key of the
 * "reset_password" namespace; a message that is no key (a network failure's own text) shows as it is.
 */
export const submissionErrorText = (t: TFunction, error: unknown): string => {
  const message = messageOf(error);
  return t(`reset_password:${message}`, { defaultValue: message });
};
