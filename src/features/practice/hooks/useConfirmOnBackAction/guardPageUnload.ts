/**
 * Phones have no page to unload: leaving is only the navigation that the before-remove event
 * holds back.
 */
export function guardPageUnload(_mayLeave: () => boolean): () => void {
  return () => undefined;
}
