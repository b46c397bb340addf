import type { CSSProperties } from 'react';
import {
  memo,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { View } from 'react-native';

import { rootLogger } from '@/core/logging';
import { useLatest } from '@/ui/hooks/useLatest';
import { useThemeAwareObject } from '@/ui/styles';

import {
  framePermissions,
  httpOriginOf,
  injectEnvelope,
  messageText,
  readEnvelope,
  withFrameBridge,
  withInjectedScript,
} from './frameBridge';
import type { AppWebViewHandle, AppWebViewProps } from './types';
import { AppWebViewStyles } from './AppWebViewStyles';

const logger = rootLogger.child('AppWebView');

const DEFAULT_SANDBOX = 'allow-scripts';

const FRAME_STYLE: CSSProperties = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
};

// What the frame shows: a remote page (known origin) or an HTML page of ours (bridged).
type Frame = { kind: 'uri'; uri: string; origin: string } | { kind: 'html'; html: string };

function frameOf(source: AppWebViewProps['source'], injectedJavaScript?: string): Frame | null {
  if ('uri' in source) {
    const origin = httpOriginOf(source.uri, window.location.href);
    return origin ? { kind: 'uri', uri: source.uri, origin } : null;
  }
  return {
    kind: 'html',
    html: withInjectedScript(withFrameBridge(source.html), injectedJavaScript),
  };
}

/**
 * The web's twin of the app's web view: the page in a sandboxed frame. Only posts of this frame
 * reach `onMessage` (a remote page's from its own origin only, an HTML page's through its bridge);
 * messages to a remote page go to that origin only.
 */
function AppWebViewImpl({
  ref,
  source,
  style,
  containerStyle,
  testID,
  title,
  accessibilityLabel,
  injectedJavaScript,
  onMessage,
  onShouldStartLoadWithRequest,
  onLoadStart,
  onLoad,
  onLoadEnd,
  onLoadProgress,
  onNavigationStateChange,
  startInLoadingState,
  renderLoading,
  allowsFullscreenVideo,
  mediaPlaybackRequiresUserAction,
  scrollEnabled,
  sandbox = DEFAULT_SANDBOX,
}: AppWebViewProps) {
  const styles = useThemeAwareObject(AppWebViewStyles);
  const iframe = useRef<HTMLIFrameElement>(null);
  // An HTML page runs its injected script as part of the page, so a new script is a new page.
  const sourceKey =
    'uri' in source ? `uri:${source.uri}` : `html:${injectedJavaScript ?? ''}:${source.html}`;
  // A link tap in an HTML page that the caller lets through turns the frame into that page.
  const [followed, setFollowed] = useState<{ key: string; uri: string } | null>(null);
  const [loadedKey, setLoadedKey] = useState<string | null>(null);

  // The latest callbacks, read by the listeners without re-subscribing them.
  const callbacks = useLatest({
    onMessage,
    onShouldStartLoadWithRequest,
    onLoadStart,
    onLoad,
    onLoadEnd,
    onLoadProgress,
    onNavigationStateChange,
  });

  // The caller's filter sees the first address before anything loads (it may open it elsewhere).
  const [checked, setChecked] = useState<{ key: string; frame: Frame | null } | null>(null);
  useEffect(() => {
    const next = frameOf(source, injectedJavaScript);
    const allowed =
      next?.kind !== 'uri' ||
      (callbacks.current.onShouldStartLoadWithRequest?.({
        url: next.uri,
        isTopFrame: true,
        navigationType: 'other',
      }) ??
        true);
    // The caller's filter may act on the address, so it runs here rather than while rendering.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setChecked({ key: sourceKey, frame: allowed ? next : null });
    // The source's text stands for the source: a new object with the same address is no reload.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sourceKey]);

  const frame = useMemo((): Frame | null => {
    if (followed && followed.key === sourceKey) return frameOf({ uri: followed.uri });
    return checked?.key === sourceKey ? checked.frame : null;
  }, [checked, followed, sourceKey]);

  const frameKey = frame ? (frame.kind === 'uri' ? `uri:${frame.uri}` : sourceKey) : 'none';

  const hasFrame = frame !== null;
  useEffect(() => {
    if (hasFrame) callbacks.current.onLoadStart?.();
  }, [callbacks, frameKey, hasFrame]);

  const postToFrame = useCallback(
    (message: unknown) => {
      const target = iframe.current?.contentWindow;
      if (!target || !frame) return;
      // An HTML page without `allow-same-origin` has an opaque origin, which cannot be named.
      target.postMessage(message, frame.kind === 'uri' ? frame.origin : '*');
    },
    [frame],
  );

  const injectJavaScript = useCallback(
    (script: string) => {
      if (frame?.kind !== 'html') {
        logger.warning('A page of another origin cannot run the app’s scripts');
        return;
      }
      postToFrame(injectEnvelope(script));
    },
    [frame, postToFrame],
  );

  useImperativeHandle(
    ref,
    (): AppWebViewHandle => ({ injectJavaScript, postMessage: (data) => postToFrame(data) }),
    [injectJavaScript, postToFrame],
  );

  useEffect(() => {
    if (!frame) return undefined;
    const listener = (event: MessageEvent) => {
      const own = iframe.current?.contentWindow;
      if (!own || event.source !== own) return;
      if (frame.kind === 'uri') {
        if (event.origin !== frame.origin) return;
        const data = messageText(event.data);
        if (data !== null)
          callbacks.current.onMessage?.({ nativeEvent: { data, url: event.origin } });
        return;
      }
      const envelope = readEnvelope(event.data);
      if (envelope?.__appWebView === 'message') {
        callbacks.current.onMessage?.({ nativeEvent: { data: envelope.data, url: event.origin } });
      } else if (envelope?.__appWebView === 'navigate') {
        const allowed =
          callbacks.current.onShouldStartLoadWithRequest?.({
            url: envelope.url,
            isTopFrame: true,
            navigationType: 'click',
          }) ?? true;
        if (allowed && httpOriginOf(envelope.url))
          setFollowed({ key: sourceKey, uri: envelope.url });
      }
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [callbacks, frame, sourceKey]);

  const handleLoad = () => {
    setLoadedKey(frameKey);
    const url = frame?.kind === 'uri' ? frame.uri : 'about:srcdoc';
    callbacks.current.onLoadProgress?.({ nativeEvent: { url, progress: 1 } });
    callbacks.current.onLoad?.({ nativeEvent: { url } });
    callbacks.current.onLoadEnd?.({ nativeEvent: { url } });
    callbacks.current.onNavigationStateChange?.({ url, loading: false, title: title ?? '' });
  };

  return (
    <View
      style={[styles.container, containerStyle, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      {frame ? (
        <iframe
          key={frameKey}
          ref={iframe}
          title={title}
          style={FRAME_STYLE}
          sandbox={sandbox}
          // "fullscreen" in `allow` grants it; the old attribute beside it only draws a warning.
          allow={framePermissions({ mediaPlaybackRequiresUserAction, allowsFullscreenVideo })}
          scrolling={scrollEnabled === false ? 'no' : undefined}
          {...(frame.kind === 'uri' ? { src: frame.uri } : { srcDoc: frame.html })}
          onLoad={handleLoad}
        />
      ) : null}
      {startInLoadingState && renderLoading && loadedKey !== frameKey && frame ? (
        <View style={styles.loading}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

export const AppWebView = memo(AppWebViewImpl);
AppWebView.displayName = 'AppWebView';
