export { UserProfileContext, USER_PROFILE_CONTEXT_DEFAULTS } from './UserProfileContext';
export type { UserProfileContextValue } from './UserProfileContext';
export { UserProfileContextProvider } from './UserProfileContextProvider';
export { useUserProfileContext } from './useUserProfileContext';
