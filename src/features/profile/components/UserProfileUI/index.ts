export { UserProfileUI } from './UserProfileUI';
