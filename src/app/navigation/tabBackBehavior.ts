/** Phones: the system back button returns to the first tab, as the tab navigator does by default. */
export const TAB_BACK_BEHAVIOR = 'firstRoute' as const;
