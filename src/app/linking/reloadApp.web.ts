/** Reloads the app's script (a developer facility): in a browser, the page. */
export function reloadApp(): void {
  window.location.reload();
}
