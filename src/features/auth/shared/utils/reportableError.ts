import { redactSecrets, withEchoedForms } from '@/core/logging';

const messageOf = (error: unknown): string => {
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (error && typeof error === 'object') {
    const { message } = error as { message?: unknown };
    if (typeof message === 'string') return message;
  }
  return String(error);
};

/**
 * A plain error fit for logs, analytics and the error reporter: the failure's name and message
 * only, with the request's secrets cut out of the message in every form a server may echo them
 * in (JSON-escaped, percent- or form-encoded). A server or client library may echo variables back
 * in an error text or keep the request on the error object, so the original never leaves the form.
 */
export function reportableError(error: unknown, secrets: readonly (string | null | undefined)[]) {
  const safe = new Error(redactSecrets(messageOf(error), withEchoedForms(secrets)));
  if (error instanceof Error && error.name) safe.name = error.name;
  return safe;
}
