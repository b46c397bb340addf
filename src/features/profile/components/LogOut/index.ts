export { LogOut } from './LogOut';
