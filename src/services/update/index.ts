export { UpdateAppModal } from './UpdateAppModal';
export { UpdateAppModalStyles } from './UpdateAppModalStyles';
export { useShouldAppUpdate } from './useShouldAppUpdate';
export { compareAppVersions } from './compareAppVersions';
export type { CompareAppVersionsInput } from './compareAppVersions';
export { navigateToStore } from './navigateToStore';
export { getStoreLinks } from './storeLinks';
export type { StoreLinks } from './storeLinks';
export { getInstalledAppVersion } from './installedAppVersion';
export {
  CurrentAppVersionDocument,
  useCurrentAppVersionQuery,
  useCurrentAppVersionLazyQuery,
} from './graphql/currentAppVersion.query.generated';
export type {
  CurrentAppVersionQuery,
  CurrentAppVersionQueryVariables,
} from './graphql/currentAppVersion.query.generated';
export { restartApp } from './restartApp';
