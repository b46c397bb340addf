export { ProfileMenuList } from './ProfileMenuList';
