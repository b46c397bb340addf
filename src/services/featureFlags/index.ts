export { Features, type FeatureName, type FeatureNameInput } from './Features';
export { createFeaturesMap, type FeaturesMap } from './createFeaturesMap';
export { createFeatureHandler, type FeatureHandler } from './createFeatureHandler';
export { useFeatures } from './useFeatures';
export { useIsFeatureEnabled } from './useIsFeatureEnabled';
export { FeatureFragmentDoc, type FeatureFragment } from './graphql/Feature.fragment.generated';
export {
  GetFeaturesDocument,
  useGetFeaturesQuery,
  useGetFeaturesLazyQuery,
  type GetFeaturesQuery,
} from './graphql/getFeatures.query.generated';
