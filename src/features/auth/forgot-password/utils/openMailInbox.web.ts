/** A browser has no mail app of its own to open: the button is left out. */
export const MAIL_APP_AVAILABLE = false;

/** Nothing to open in a browser; finishes at once. */
export async function openMailInbox(): Promise<void> {}
