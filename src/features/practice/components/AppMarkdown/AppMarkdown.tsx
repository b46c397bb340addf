/*
 * Shows Markdown as an HTML page in a web view and acts on what the page reports. The text and
 * colour scheme go through the page hook, which gives null until the HTML is ready; then the web
 * view mounts, and its load event ends the loading state. Messages from the page arrive as
 * strings, are parsed into kinds, and lead to navigation, an external link, a new height or a
 * closed keyboard.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, TextInput, View } from 'react-native';

import {
  APP_WEB_VIEW_PAGE_SCRIPTS,
  AppWebView,
  type AppWebViewMessageEvent,
} from '@/ui/components/AppWebView';
import { ContentPreloader } from '@/ui/components/ContentPreloader';
import { FadeInView } from '@/ui/components/FadeInView';
import { useAppNavigation } from '@/ui/hooks/useAppNavigation';
import { openExternalUrl } from '@/ui/links';
import { useThemeAwareObject } from '@/ui/styles';
import { ThemeName, useAppColorScheme, useAppTheme, type AppTheme } from '@/ui/theme';

import { useDismissEditorKeyboard } from '../../code-editor/hooks/useDismissEditorKeyboard';
import {
  INLINE_PAGE_ORIGIN_WHITELIST,
  keepInlinePage,
} from '../../code-editor/utils/keepInlinePage';
import { readMarkdownPageMessage } from '../../web/utils/readMarkdownPageMessage';
import { MARKDOWN_PAGE_PLATFORM } from './markdownPagePlatform';
import { markdownViewScript } from './markdownViewScript';
import { useMarkdownPage } from './useMarkdownPage';

export type AppMarkdownProps = {
  /** The Markdown text. */
  markdownSource: string;
  /** The style of the outer container. */
  styles?: StyleProp<ViewStyle>;
  /** The view takes the height its page reports. */
  useWebviewHeight?: boolean;
  /** Runs in the page after the view's own scripts. */
  customScript?: string;
};

/**
 * Kept at module level, so the theme hook receives the same function on each render.
 */
export const AppMarkdownStyles = (theme: AppTheme) =>
  StyleSheet.create({
    webView: {
      backgroundColor: theme.color.fill.default,
      fontFamily: theme.fontFamily.Main,
      fontSize: 16,
    },
    collapsed: { maxHeight: 0 },
    // The reported height holds whatever flex the caller gave: on the web a `flex: 0` is a zero
    // basis that would shrink the view to nothing.
    sized: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
    fill: { flex: 1 },
    hiddenInput: { width: 0, height: 0, padding: 0, margin: 0, borderWidth: 0, opacity: 0 },
  });

/**
 * A Markdown text as a page in a web view: in-app learn links open their topic, web links open
 * outside the app, a tap on the page closes the keyboard, and it can take the page's height.
 */
function AppMarkdownImpl({
  markdownSource,
  styles,
  useWebviewHeight = false,
  customScript,
}: AppMarkdownProps) {
  const theme = useAppTheme();
  const style = useThemeAwareObject(AppMarkdownStyles);
  const isDarkMode = useAppColorScheme() === ThemeName.Dark;
  // Depends on the one colour it uses, so other theme changes do not rebuild the script.
  const injectedScript = useMemo(
    () => markdownViewScript(theme.color.bg.neutral, customScript),
    [theme.color.bg.neutral, customScript],
  );
  // The page's policy admits scripts by their text, so this list must hold the very string passed
  // to `injectedJavaScript` below. A script injected but not listed here would be blocked.
  const pageScripts = useMemo(
    () => [...APP_WEB_VIEW_PAGE_SCRIPTS, injectedScript],
    [injectedScript],
  );
  const html = useMarkdownPage({
    markdownSource,
    isDarkMode,
    platform: MARKDOWN_PAGE_PLATFORM,
    pageScripts,
  });
  // Goes from true to false once and is never set back, so a page rebuilt later, say for a new
  // colour scheme, does not bring the preloader back.
  const [isLoading, setIsLoading] = useState(true);
  // Stays 0 until the page reports a height, and is stored even when `useWebviewHeight` is off,
  // where it has no effect on the layout.
  const [height, setHeight] = useState(0);
  // `inputRef` has to be attached to the hidden input rendered at the end, which is why that input
  // exists.
  const { inputRef, dismiss } = useDismissEditorKeyboard();
  const { navigation, screens } = useAppNavigation();

  const onMessage = useCallback(
    ({ nativeEvent }: AppWebViewMessageEvent) => {
      // The parser decides what a string means; a kind without a case below does nothing.
      const message = readMarkdownPageMessage(nativeEvent.data);
      switch (message.kind) {
        case 'learn':
          // The target is nested: the root route opens the topic's screen, which in turn opens its
          // theory tab.
          navigation.navigate(screens.RootScreens.CourseModule, {
            screen: screens.CourseModuleScreens.TopicDetails,
            params: {
              topicSlug: message.topicSlug,
              courseSlug: message.courseSlug,
              screen: screens.CourseTopicScreens.Theory,
            },
          });
          break;
        case 'web':
          void openExternalUrl(message.url);
          break;
        case 'height':
          setHeight(message.height);
          break;
        case 'documentClick':
          dismiss();
          break;
      }
    },
    [navigation, screens, dismiss],
  );
  const onLoadEnd = useCallback(() => setIsLoading(false), []);

  // Later styles win over the caller's. While loading, `maxHeight: 0` also caps a reported height:
  // if 640 arrives before the load event, the container stays closed, then opens at 640. With
  // `useWebviewHeight` the page is shown in full, so nested scrolling is switched off.
  return (
    <>
      <View
        style={[
          styles,
          isLoading && style.collapsed,
          useWebviewHeight && [style.sized, { height }],
        ]}
        testID="app_markdown"
      >
        <FadeInView styles={style.fill} isLoading={isLoading}>
          {html !== null ? (
            <AppWebView
              source={{ html, baseUrl: '' }}
              injectedJavaScript={injectedScript}
              onMessage={onMessage}
              onLoadEnd={onLoadEnd}
              onShouldStartLoadWithRequest={keepInlinePage}
              originWhitelist={INLINE_PAGE_ORIGIN_WHITELIST}
              allowFileAccess={false}
              javaScriptEnabled
              domStorageEnabled
              androidLayerType="software"
              nestedScrollEnabled={!useWebviewHeight}
              title="Markdown"
              style={[style.webView, useWebviewHeight && { height }]}
              testID="app_markdown_web_view"
            />
          ) : null}
        </FadeInView>
      </View>
      {isLoading ? <ContentPreloader text="" /> : null}
      <TextInput ref={inputRef} style={style.hiddenInput} importantForAccessibility="no" />
    </>
  );
}

/**
 * Props are compared shallowly, so an inline `styles` object renders the view again, but the HTML
 * is not rebuilt, as it does not depend on the styles.
 */
export const AppMarkdown = memo(AppMarkdownImpl);
AppMarkdown.displayName = 'AppMarkdown';
