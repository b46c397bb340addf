/**
 * Browsers: every tab switch is a history entry (a repeated tab too), so Back returns to the tab
 * the student came from, as on any web page.
 */
export const TAB_BACK_BEHAVIOR = 'fullHistory' as const;
