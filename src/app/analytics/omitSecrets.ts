import { isSecretKey } from '@/app/logging';

import type { AnalyticsProperties } from './types';

const isPlainObject = (value: unknown): value is Record<string, unknown> => {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
};

/**
 * A copy of `properties` without any member named like a password, token or secret, at any depth.
 * A record or array shared by several members is copied once and stays shared, and cycles stay
 * cycles, so the collector's encoding treats the copy exactly as it would the original.
 */
export function omitSecrets(
  properties: AnalyticsProperties | null | undefined,
): AnalyticsProperties {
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

  return isPlainObject(properties) ? (copy(properties) as AnalyticsProperties) : {};
}
