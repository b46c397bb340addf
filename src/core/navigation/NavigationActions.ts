// Action types of the navigation framework that screens compare against.
export const NavigationActions = {
  GoBack: 'GO_BACK',
} as const;
