/*
 * Answers for one flag through the handler that useFeatures builds.
 */
import type { FeatureNameInput } from './Features';
import { useFeatures } from './useFeatures';

export function useIsFeatureEnabled(name: FeatureNameInput): boolean {
  return useFeatures().isEnabled(name);
}
