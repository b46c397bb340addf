export { PlatformOS } from './PlatformOS';
export type { PlatformOSName } from './PlatformOS';
export { SECOND, MINUTE, HOUR, DAY, WEEK } from './time';
