import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A remote page, or a page of our own given as HTML text (`srcdoc` on the web). */
export type AppWebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** A text the page posted (`window.ReactNativeWebView.postMessage(text)`). */
export type AppWebViewMessageEvent = {
  nativeEvent: {
    data: string;
    /**
     * The page's address on phones. On the web the sender's origin (the text "null" for an HTML
     * page without `allow-same-origin`): a parent cannot read the address of a frame of another
     * origin.
     */
    url: string;
  };
};

/** A page load about to start, for `onShouldStartLoadWithRequest`. */
export type AppWebViewRequest = {
  url: string;
  /** False for loads of frames inside the page (phones only report them). */
  isTopFrame: boolean;
  /**
   * "click" only when the platform knows a tap started the load (iOS, and link taps in HTML pages
   * on the web); Android reports every load as "other".
   */
  navigationType: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
};

export type AppWebViewLoadEvent = { nativeEvent: { url: string } };

/** The page's load progress, 0 to 1 (the web reports 1 once the frame has loaded). */
export type AppWebViewProgressEvent = { nativeEvent: { url: string; progress: number } };

/** A failed load (phones only: a frame cannot tell why its page did not load). */
export type AppWebViewErrorEvent = {
  nativeEvent: { url: string; code?: number; description?: string };
};

/** The page's navigation state after a load (the web: once the frame has loaded). */
export type AppWebViewNavigationState = {
  url: string;
  loading: boolean;
  title?: string;
  canGoBack?: boolean;
  canGoForward?: boolean;
};

/** What a caller can do with the page once it is mounted. */
export type AppWebViewHandle = {
  /**
   * Runs a script in the page. On the web this works for HTML pages only; a page of another
   * origin cannot be reached by the app's scripts and the call is ignored.
   */
  injectJavaScript(script: string): void;
  /**
   * Delivers a text to the page as a `message` event. On the web it goes to the frame's own
   * origin only (for an HTML page without `allow-same-origin`, to the frame whatever its origin).
   */
  postMessage(data: string): void;
};

export type AppWebViewProps = {
  source: AppWebViewSource;
  /** The web view; its wrapper takes `containerStyle`. */
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The frame's accessible name on the web. */
  title?: string;
  /** The view's accessible name (on the web, the wrapper's). */
  accessibilityLabel?: string;
  ref?: Ref<AppWebViewHandle>;

  /**
   * Run in the page once each time it has loaded (web: HTML pages only, as a script element at
   * the end of the page, so that it runs under the page's own content policy; a new script
   * loads the page again there).
   */
  injectedJavaScript?: string;
  onMessage?: (event: AppWebViewMessageEvent) => void;
  /**
   * Returning false keeps the page where it is. Phones ask for every load; the web asks for the
   * first address and for link taps in HTML pages (a frame of another origin navigates unseen).
   */
  onShouldStartLoadWithRequest?: (request: AppWebViewRequest) => boolean;
  onLoadStart?: () => void;
  onLoad?: (event: AppWebViewLoadEvent) => void;
  onLoadEnd?: (event: AppWebViewLoadEvent) => void;
  onLoadProgress?: (event: AppWebViewProgressEvent) => void;
  /** Phones only. */
  onError?: (event: AppWebViewErrorEvent) => void;
  onNavigationStateChange?: (state: AppWebViewNavigationState) => void;

  /** With `renderLoading`, shows that view over the page until its first load has ended. */
  startInLoadingState?: boolean;
  renderLoading?: () => ReactElement;

  /** Phones; a browser always plays inline. */
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  /** False lets the page start media without a tap (web: the frame may autoplay). */
  mediaPlaybackRequiresUserAction?: boolean;
  scrollEnabled?: boolean;
  /** Phones: origins the view may load in itself. */
  originWhitelist?: string[];
  /** Phones: scripts run in the page (the default); the web frame always runs them. */
  javaScriptEnabled?: boolean;
  /** Phones: the page's local storage (the web frame has none without its own origin). */
  domStorageEnabled?: boolean;
  /** Android: the page may read the device's files; off unless asked for. */
  allowFileAccess?: boolean;
  /** iOS: hides the bar above the keyboard while a field of the page has the focus. */
  hideKeyboardAccessoryView?: boolean;
  /** Android: how the view is drawn ("software" avoids flicker under fades). */
  androidLayerType?: 'none' | 'software' | 'hardware';
  /** Android: the page may scroll inside a scrolling parent. */
  nestedScrollEnabled?: boolean;
  /**
   * Web only: the frame's `sandbox` tokens. The default, "allow-scripts", suits HTML pages of our
   * own; never add "allow-same-origin" to an HTML page that runs scripts, or it gets the app's
   * origin and can reach out of its frame.
   */
  sandbox?: string;
};
