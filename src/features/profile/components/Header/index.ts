export { Header } from './Header';
export { UserProfileHeaderStyles } from './UserProfileHeaderStyles';
