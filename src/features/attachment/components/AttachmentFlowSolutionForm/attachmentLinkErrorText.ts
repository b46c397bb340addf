import { Namespaces, type TFunction } from '@/core/translations';

const ERROR_KEY = `${Namespaces.appCodeEditor}:attachment_link_error_text`;
// Only a server error key names a text; any other message (a network failure) gets the general one.
const SERVER_KEY = /^[a-z0-9_]+$/;

function failureMessage(error: unknown): string {
  const graphQLErrors = (error as { graphQLErrors?: { message?: unknown }[] })?.graphQLErrors;
  const first = Array.isArray(graphQLErrors) ? graphQLErrors[0]?.message : undefined;
  if (typeof first === 'string') return first;
  const message = (error as { message?: unknown })?.message;
  return typeof message === 'string' ? message : '';
}

/** The text of a failed submission: the server's error key translated, else a general text. */
export function attachmentLinkErrorText(t: TFunction, error: unknown): string {
  const message = failureMessage(error);
  const general = t(`${ERROR_KEY}.unknown`);
  return SERVER_KEY.test(message)
    ? t(`${ERROR_KEY}.${message}`, { defaultValue: general })
    : general;
}
