import { isSecretKey } from './omitSecretKeys';

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * A copy of `properties` (analytics properties, request variables) without any member named like a password, token or secret, at any depth.
 * A record or array shared by several members is copied once and stays shared, and cycles stay
 * cycles, so the collector's encoding treats the copy exactly as it would the original.
 */
export function omitSecretsDeep<T extends Record<string, unknown>>(
  properties: T | null | undefined,
): Partial<T> {
  const copies = new Map<object, unknown>();

  const copy = (value: unknown): unknown => {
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
      }
      return out;
    }
    return value;
  };

  return isPlainObject(properties) ? (copy(properties) as Partial<T>) : {};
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
