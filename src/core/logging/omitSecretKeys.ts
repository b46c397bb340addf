// Names that mark a value as a credential: it is never written to logs, breadcrumbs or reports.
const SECRET_KEY = /password|token|secret/i;

export const isSecretKey = (key: string): boolean => SECRET_KEY.test(key);

/**
 * A shallow copy of `record` without the keys named like a password, token or secret (any letter
 * case). Only the top level is filtered. Anything that is not a plain record (null, undefined, a
 * primitive, an array) gives an empty object, so the result can always be spread or serialised.
 */
export function omitSecretKeys(record: unknown): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  if (!record || typeof record !== 'object' || Array.isArray(record)) return out;
  for (const [key, value] of Object.entries(record)) {
    if (!isSecretKey(key)) out[key] = value;
  }
  return out;
}

export const REDACTED = '[redacted]';

/** The non-empty text values held under secret-named keys of `record` (top level only). */
export function secretValuesOf(record: unknown): string[] {
  if (!record || typeof record !== 'object' || Array.isArray(record)) return [];
  return Object.entries(record)
    .filter(([key, value]) => isSecretKey(key) && typeof value === 'string' && value !== '')
    .map(([, value]) => value as string);
}

/** `text` with every occurrence of the given secret values replaced, for servers that echo them. */
export function redactSecrets(
  text: string,
  secrets: readonly (string | null | undefined)[],
): string {
  let out = text;
  for (const secret of secrets) {
    if (secret) out = out.split(secret).join(REDACTED);
  }
  return out;
}
