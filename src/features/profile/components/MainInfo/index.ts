export { MainInfo } from './MainInfo';
export { useMainInfoList, locationTitle } from './useMainInfoList';
export type { MainInfoRow } from './useMainInfoList';
export { UserProfileMainInfoStyles } from './UserProfileMainInfoStyles';
