export { PlatformOS } from './PlatformOS';
export type { PlatformOSName } from './PlatformOS';
export { getCurrentScreen } from './getCurrentScreen';
export type { CurrentScreen } from './getCurrentScreen';
export { SECOND, MINUTE, HOUR, DAY, WEEK } from './time';
