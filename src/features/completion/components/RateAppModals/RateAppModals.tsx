/** The in-app and store rating prompts of the module screen; they land with the ratings. */
export function RateAppModals() {
  return null;
}
