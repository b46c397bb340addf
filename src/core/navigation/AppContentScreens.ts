// The bottom tabs.
export const AppContentScreens = {
  Learn: 'Learn',
  Profile: 'Profile',
  Notifications: 'Notifications',
  ChatsList: 'ChatsList',
} as const;
