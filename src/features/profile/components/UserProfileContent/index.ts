export { UserProfileContent } from './UserProfileContent';
export { UserProfileContentStyles } from './UserProfileContentStyles';
