// Paths that act besides (or instead of) navigating.

/** Development builds reload the script when a link's path contains this. */
export const reloadAppPath = 'reload-app';
/** Development builds write the two segments after this into key-value storage. */
export const setItemToAsyncStoragePath = 'set-item-to-async-storage';
/** The whole path of the log-out link. */
export const logOutDeeplink = '/user/logout';
/** The whole path of the link that shows translation keys in place of texts. */
export const cimodeDeeplink = 'profile/country-and-language/cimode';
export const cimodeLanguage = 'cimode';
