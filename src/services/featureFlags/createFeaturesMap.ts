import type { Maybe } from '@/api/types.generated';

import type { FeatureFragment } from './graphql/Feature.fragment.generated';

export type FeaturesMap = ReadonlyMap<string, boolean | null>;

type FeatureEntry = Maybe<Pick<FeatureFragment, 'name' | 'enabled'>> | undefined;

// Later entries win, so a flag listed twice takes its last value. Malformed entries are
// skipped rather than trusted: the flag they meant simply stays off.
export function createFeaturesMap(list: Maybe<readonly FeatureEntry[]> | undefined): FeaturesMap {
  const map = new Map<string, boolean | null>();
  if (!Array.isArray(list)) return map;

  for (const entry of list) {
    if (entry == null || typeof entry !== 'object' || entry.name == null) continue;
    map.set(String(entry.name), typeof entry.enabled === 'boolean' ? entry.enabled : null);
  }
  return map;
}
