export { DEFAULT_OPENABLE_SCHEMES, isOpenableUrl, openExternalUrl } from './openExternalUrl';
export type { OpenUrlOptions } from './openExternalUrl';
export { readHttpsOrigin } from './readHttpsOrigin';
