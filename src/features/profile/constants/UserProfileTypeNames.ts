/** The type names of the three shapes a profile comes in. */
export const UserProfileTypeNames = {
  AdminProfile: 'AdminProfile',
  PublicUserProfile: 'PublicUserProfile',
  PrivateUserProfile: 'PrivateUserProfile',
} as const;
