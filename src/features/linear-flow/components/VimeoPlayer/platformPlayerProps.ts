import type { AppWebViewProps } from '@/ui/components/AppWebView';

import { VIMEO_LISTENER_SCRIPT } from './vimeoListenerScript';

/** Phones: the page plays inline, and the app injects the listener after each load. */
export const PLATFORM_PLAYER_PROPS: Partial<AppWebViewProps> = {
  allowsInlineMediaPlayback: true,
  injectedJavaScript: VIMEO_LISTENER_SCRIPT,
};
