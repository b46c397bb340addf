/**
 * Scripts the web view itself adds to an HTML page of ours. A page whose content policy admits
 * scripts by their hashes lists these too. Phones add none: what they inject runs outside the
 * page's policy.
 */
export const APP_WEB_VIEW_PAGE_SCRIPTS: readonly string[] = [];
