import type { AppWebViewProps } from '@/ui/components/AppWebView';

/**
 * The web: a sandboxed frame of the player's own origin. The app's scripts cannot run in another
 * origin's page, so the page reports its video events itself, and play, pause and rate go to it
 * as messages. It may go full screen and open its links in a new browser tab, which the browser
 * allows only on a tap.
 */
export const PLATFORM_PLAYER_PROPS: Partial<AppWebViewProps> = {
  sandbox:
    'allow-scripts allow-same-origin allow-presentation allow-popups allow-popups-to-escape-sandbox',
  title: 'Video player',
};
