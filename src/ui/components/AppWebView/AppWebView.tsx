import { memo, useImperativeHandle, useRef } from 'react';
import WebView from 'react-native-webview';

import type { AppWebViewHandle, AppWebViewProps } from './types';

/**
 * The app's one web view: the video player, the code editor and the Markdown pages all show
 * through it, with the same props on phones (react-native-webview) and on the web (a sandboxed
 * frame, `AppWebView.web.tsx`). Pages talk to the app with
 * `window.ReactNativeWebView.postMessage(text)` on both.
 */
function AppWebViewImpl({ ref, sandbox: _webOnly, title: _title, ...props }: AppWebViewProps) {
  const webView = useRef<WebView>(null);

  useImperativeHandle(
    ref,
    (): AppWebViewHandle => ({
      injectJavaScript: (script) => webView.current?.injectJavaScript(script),
      postMessage: (data) => webView.current?.postMessage(data),
    }),
    [],
  );

  return <WebView ref={webView} {...props} />;
}

export const AppWebView = memo(AppWebViewImpl);
AppWebView.displayName = 'AppWebView';
