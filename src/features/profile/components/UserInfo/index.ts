export { UserInfo } from './UserInfo';
export { UserInfoStyles } from './UserInfoStyles';
