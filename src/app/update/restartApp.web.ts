/** In a browser the page starts anew; the cookies carry the signed-in user. */
export async function restartApp(): Promise<void> {
  window.location.reload();
}
