export { generateLinkingConfig } from './generateLinkingConfig';
export { createLinkingOptions } from './createLinkingOptions';
export type { AppLinkingOptions, LinkingSetup } from './createLinkingOptions';
export { createLinkingScreens } from './linkingScreens';
export type { LinkingParamList, LinkingScreenConfig, LinkingScreenMap } from './linkingScreens';
export {
  reloadAppPath,
  setItemToAsyncStoragePath,
  logOutDeeplink,
  cimodeDeeplink,
  cimodeLanguage,
} from './deepLinkPaths';
