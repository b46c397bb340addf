import { isSecretKey, REDACTED, redactSecrets } from './omitSecretKeys';

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

interface WalkOptions {
  /** What becomes of a member under a secret-named key: left out, or kept as "[redacted]". */
  secretKeys: 'omit' | 'blank';
  secrets?: readonly (string | null | undefined)[];
  redactText?: (text: string) => string;
}

// One walker for both filters. A record or list shared by several members is copied once and
// stays shared, and cycles stay cycles, so whoever encodes the copy treats it as the original.
function copyWithoutSecrets(root: unknown, { secretKeys, secrets, redactText }: WalkOptions) {
  const copies = new Map<object, unknown>();
  const hasSecrets = !!secrets?.some(Boolean);

  const copy = (value: unknown): unknown => {
    if (typeof value === 'string') {
      const cut = hasSecrets ? redactSecrets(value, secrets!) : value;
      return redactText ? redactText(cut) : cut;
    }
    if (Array.isArray(value)) {
      const known = copies.get(value);
      if (known) return known;
      const out: unknown[] = [];
      copies.set(value, out);
      for (const element of value) out.push(copy(element));
      return out;
    }
    if (isPlainObject(value)) {
      const known = copies.get(value);
      if (known) return known;
      const out: Record<string, unknown> = {};
      copies.set(value, out);
      for (const [key, member] of Object.entries(value)) {
        if (!isSecretKey(key)) out[key] = copy(member);
        else if (secretKeys === 'blank') {
          out[key] = member === null || member === undefined || member === '' ? member : REDACTED;
        }
      }
      return out;
    }
    return value;
  };

  return copy(root);
}

/**
 * A copy of `properties` (analytics properties, request variables) without any member named like a password, token or secret, at any depth.
 * A record or array shared by several members is copied once and stays shared, and cycles stay
 * cycles, so the collector's encoding treats the copy exactly as it would the original.
 */
export function omitSecretsDeep<T extends Record<string, unknown>>(
  properties: T | null | undefined,
): Partial<T> {
  return isPlainObject(properties)
    ? (copyWithoutSecrets(properties, { secretKeys: 'omit' }) as Partial<T>)
    : {};
}

export interface RedactDeepOptions {
  /** Values cut out of every text, wherever they stand in it (tokens, passwords sent). */
  secrets?: readonly (string | null | undefined)[];
  /** Applied to every text after the secrets are cut (addresses that carry credentials). */
  redactText?: (text: string) => string;
}

/**
 * A copy of `value` fit for a log entry or an error report: at any depth, a member under a
 * secret-named key holds "[redacted]" and every text has `secrets` cut out. Plain records and
 * lists are copied; other objects (errors, dates) are kept as they are.
 */
export function redactDeep<T>(value: T, options: RedactDeepOptions = {}): T {
  return copyWithoutSecrets(value, { ...options, secretKeys: 'blank' }) as T;
}

/** Every non-empty text held under a secret-named key of `value`, at any depth. */
export function secretValuesDeep(value: unknown): string[] {
  const found: string[] = [];
  const seen = new Set<object>();
  const walk = (node: unknown, secret: boolean) => {
    if (typeof node === 'string') {
      if (secret && node) found.push(node);
      return;
    }
    if (!node || typeof node !== 'object' || seen.has(node)) return;
    seen.add(node);
    if (Array.isArray(node)) {
      for (const element of node) walk(element, secret);
      return;
    }
    for (const [key, member] of Object.entries(node)) walk(member, secret || isSecretKey(key));
  };
  walk(value, false);
  return found;
}
