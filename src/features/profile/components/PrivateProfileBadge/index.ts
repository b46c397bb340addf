export { PrivateProfileBadge } from './PrivateProfileBadge';
