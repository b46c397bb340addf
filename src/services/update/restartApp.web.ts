/**
 * In a browser the page starts anew at the app's first address, as a phone's restart does; the
 * cookies carry the signed-in user. Reloading the address on show instead would open the link
 * that led here again (an impersonation link would ask to act as the user once more).
 */
export async function restartApp(): Promise<void> {
  window.location.replace('/');
}
