import type { RenderRules } from '@ronradtke/react-native-markdown-display';
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppMarkdownRenderer } from '@/ui/components/AppMarkdownRenderer';
import { isWebAddress } from '@/ui/utils/webAddress';

export type AppMarkdownProps = {
  /** The Markdown text. */
  markdownSource: string;
  /** The style of the scrolling container. */
  styles?: StyleProp<ViewStyle>;
  /** The view takes the height of its content instead of scrolling inside itself. */
  useWebviewHeight?: boolean;
};

// Inline tags are dropped like the tags of HTML blocks: only their text shows.
const RULES: RenderRules = { html_inline: () => null };

// Only plain web links open (outside the app, through the renderer's link policy).
const openLink = (url: string): boolean => isWebAddress(url);

const style = StyleSheet.create({
  container: { flex: 1 },
  content: { paddingHorizontal: 16, paddingVertical: 12 },
});

/** A Markdown document with its own scrolling, drawn by the app's native renderer. */
function AppMarkdownImpl({ markdownSource, styles, useWebviewHeight = false }: AppMarkdownProps) {
  if (useWebviewHeight) {
    return (
      <View style={[style.content, styles]} testID="app_markdown">
        <AppMarkdownRenderer rules={RULES} onLinkPress={openLink}>
          {typeof markdownSource === 'string' ? markdownSource : ''}
        </AppMarkdownRenderer>
      </View>
    );
  }
  return (
    <ScrollView
      style={[style.container, styles]}
      contentContainerStyle={style.content}
      testID="app_markdown"
    >
      <AppMarkdownRenderer rules={RULES} onLinkPress={openLink}>
        {typeof markdownSource === 'string' ? markdownSource : ''}
      </AppMarkdownRenderer>
    </ScrollView>
  );
}

export const AppMarkdown = memo(AppMarkdownImpl);
AppMarkdown.displayName = 'AppMarkdown';
