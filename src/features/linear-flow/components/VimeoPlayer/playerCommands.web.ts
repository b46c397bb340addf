import type { AppWebViewHandle } from '@/ui/components/AppWebView';

// A browser cannot run the app's scripts in the player's frame: the commands go to it as
// messages, which the web view delivers to the player's origin only.

export function sendPlayerMethod(handle: AppWebViewHandle, method: 'play' | 'pause'): void {
  handle.postMessage(JSON.stringify({ method }));
}

export function sendPlaybackRate(handle: AppWebViewHandle, rate: number): void {
  handle.postMessage(JSON.stringify({ method: 'setPlaybackRate', value: rate }));
}
