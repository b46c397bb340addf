import { useMemo } from 'react';

import { createFeatureHandler, type FeatureHandler } from './createFeatureHandler';
import { createFeaturesMap } from './createFeaturesMap';
import type { FeatureFragment } from './graphql/Feature.fragment.generated';
import { useGetFeaturesQuery } from './graphql/getFeatures.query.generated';

const NO_FEATURES: readonly FeatureFragment[] = [];

// Every flag is off until an answer arrives, and stays off when the query fails.
export function useFeatures(): FeatureHandler {
  const { data, error } = useGetFeaturesQuery();

  const list = useMemo(
    () => (error ? NO_FEATURES : (data?.allFeatures ?? NO_FEATURES)),
    [data, error],
  );

  return useMemo(() => createFeatureHandler(createFeaturesMap(list)), [list]);
}
