// The signed-in user's kind alone, for features that must not pull in the whole Learn tab.
export { useGetUserInfo } from './useGetUserInfo';
export type { AuthUserInfo } from './useGetUserInfo';
