import type { FeaturesMap } from './createFeaturesMap';
import { Features, type FeatureNameInput } from './Features';

export type FeatureHandler = {
  flags: typeof Features;
  isEnabled: (name: FeatureNameInput) => boolean;
  isDisabled: (name: FeatureNameInput) => boolean;
};

export function createFeatureHandler(map: FeaturesMap): FeatureHandler {
  // Only an explicit true turns a flag on; missing, false and null all mean off.
  const isEnabled = (name: FeatureNameInput) => map.get(name) === true;
  return {
    flags: Features,
    isEnabled,
    isDisabled: (name) => !isEnabled(name),
  };
}
