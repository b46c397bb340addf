import type { MarkdownParser, MarkdownProps } from '@ronradtke/react-native-markdown-display';
// The renderer's own copy of the parser, so the bundle holds only one.
import Markdown, { MarkdownIt } from '@ronradtke/react-native-markdown-display';
import { memo, useCallback, useMemo } from 'react';

import { openExternalUrl } from '@/ui/links';
import { useThemeAwareObject } from '@/ui/styles';
import { ThemeName, useAppTheme } from '@/ui/theme';

import { APP_MARKDOWN_RULES } from './appMarkdownRules';
import { AppMarkdownRendererStyles } from './AppMarkdownRendererStyles';

export type AppMarkdownRendererProps = Omit<MarkdownProps, 'children'> & {
  /** The Markdown source. */
  children: string;
  /**
   * Schemes besides the web and mail ones that links in this text may open ("tel"); named by the
   * caller, never by the text. Pass a constant, so the renderer is not rebuilt on every render.
   */
  extraLinkSchemes?: readonly string[];
};

// Raw HTML is parsed so that the HTML-block rule can reduce it to text; a single line break
// inside a paragraph is kept. The parser holds no per-document state, so one serves all.
let defaultParser: MarkdownParser | undefined;
const getDefaultParser = (): MarkdownParser => {
  // The renderer's token type is stricter than the parser's declared one; the shape is the same.
  defaultParser ??= new MarkdownIt({ html: true, breaks: true }) as unknown as MarkdownParser;
  return defaultParser;
};

function AppMarkdownRendererImpl({
  children,
  style,
  rules,
  markdownit,
  onLinkPress,
  extraLinkSchemes,
  ...props
}: AppMarkdownRendererProps) {
  const theme = useAppTheme();
  const themed = useThemeAwareObject(AppMarkdownRendererStyles);
  // Element by element: a caller's entry replaces the themed one whole.
  const mergedStyle = useMemo(() => ({ ...themed, ...style }), [themed, style]);
  const mergedRules = useMemo(() => ({ ...APP_MARKDOWN_RULES, ...rules }), [rules]);
  // Links in the text are someone else's: they open only through the app's link policy, never
  // through the renderer's own opener. A caller's handler decides first; `true` asks to open.
  // (A caller's own `link` rule replaces this and must call `openExternalUrl` itself.)
  const handleLinkPress = useCallback(
    (url: string) => {
      if (!onLinkPress || onLinkPress(url) === true) {
        void openExternalUrl(url, { extraSchemes: extraLinkSchemes });
      }
      return false;
    },
    [onLinkPress, extraLinkSchemes],
  );

  return (
    <Markdown
      colorScheme={theme.name === ThemeName.Dark ? 'dark' : 'light'}
      {...props}
      markdownit={markdownit ?? getDefaultParser()}
      style={mergedStyle}
      rules={mergedRules}
      onLinkPress={handleLinkPress}
    >
      {children}
    </Markdown>
  );
}

/** Markdown drawn with the platform's own views, in the app's theme. */
export const AppMarkdownRenderer = memo(AppMarkdownRendererImpl);
AppMarkdownRenderer.displayName = 'AppMarkdownRenderer';
