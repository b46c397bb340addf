import type { AppWebViewHandle } from '@/ui/components/AppWebView';

import { VIMEO_PLAYER_URL } from '../../utils/vimeoConfig';

// Phones run the commands as scripts inside the player page.

/** Posts `{method}` to the page's own window, where the player's message interface reads it. */
export function sendPlayerMethod(handle: AppWebViewHandle, method: 'play' | 'pause'): void {
  const message = JSON.stringify({ method });
  handle.injectJavaScript(`window.postMessage(${message}, ${JSON.stringify(VIMEO_PLAYER_URL)});
true;`);
}

/** Sets the page's first video element to `rate`, a checked finite number. */
export function sendPlaybackRate(handle: AppWebViewHandle, rate: number): void {
  handle.injectJavaScript(`setTimeout(function () {
  var video = document.querySelector('video');
  if (video) video.playbackRate = ${String(rate)};
}, 0);
true;`);
}
