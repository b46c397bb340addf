import type { AppLinkingOptions } from './createLinkingOptions';

/** Phones have no address bar to keep in step. */
export function keepAddressOnScreen(_linking: AppLinkingOptions): () => void {
  return () => undefined;
}
