export { Status } from './Status';
export { UserProfileStatusStyles } from './UserProfileStatusStyles';
