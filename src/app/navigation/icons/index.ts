export { IconUser } from './IconUser';
