/** How many achievements the profile page's preview shows; the page asks for one more. */
export const ACHIEVEMENTS_TO_DISPLAY = 5;

export const PROFILE_STATUS_MAX_LENGTH = 80;

/**
 * The permission an administrator's record carries when the server lets them act as another
 * user. The app only asks before it sends the request; the server decides.
 */
export const IMPERSONATION_PERMISSION = 'USER::IMPERSONATE';
