import type { AppWebViewRequest } from '@/ui/components/AppWebView';

import { openOutsideApp } from '@/ui/utils/openOutsideApp';
import { VIMEO_PLAYER_ORIGIN } from './vimeoConfig';
import { isSameOrigin, isWebAddress, parseWebOrigin } from '@/ui/utils/webAddress';

/** True for an address on the player pages' origin (scheme, host and port all equal). */
export const isPlayerAddress = (url: string, playerOrigin = VIMEO_PLAYER_ORIGIN): boolean =>
  isSameOrigin(parseWebOrigin(url), playerOrigin);

// An address leaves the app only on the student's own tap on a plain web link of the page itself:
// the page's scripts cannot push the student into other apps (app links, intent:, tel:, sms:).
export const shouldOpenOutside = (request: AppWebViewRequest): boolean =>
  request.isTopFrame && request.navigationType === 'click' && isWebAddress(request.url);

/**
 * The player's navigation filter: pages of the player origin (and the blank page) load in the
 * web view; a tapped web link elsewhere opens outside the app; everything else is dropped.
 */
export function filterPlayerNavigation(
  request: AppWebViewRequest,
  playerOrigin = VIMEO_PLAYER_ORIGIN,
): boolean {
  if (request.url === 'about:blank' || isPlayerAddress(request.url, playerOrigin)) return true;
  if (shouldOpenOutside(request)) void openOutsideApp(request.url);
  return false;
}
