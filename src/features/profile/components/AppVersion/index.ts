export { AppVersion } from './AppVersion';
