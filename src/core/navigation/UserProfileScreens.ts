// The user-profile modal stack.
export const UserProfileScreens = {
  UserProfile: 'UserProfile',
} as const;
