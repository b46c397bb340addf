export { UserName } from './UserName';
export type { UserNameProps } from './UserName';
