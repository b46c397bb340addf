import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';
import { TypographyStyles } from '@/ui/typography';

/** One entry per Markdown element, plus `textBold` for the HTML-block rule. */
export const AppMarkdownRendererStyles = (theme: AppTheme) => {
  const typography = TypographyStyles(theme);
  const { text, border, fill } = theme.color;
  const mainFamily = { fontFamily: theme.fontFamily.Main, color: text.default };

  return StyleSheet.create({
    body: { ...typography.textMain, color: text.tertiary },
    heading1: typography.h1,
    heading2: typography.h2,
    heading3: mainFamily,
    heading4: typography.h4,
    heading5: typography.h5,
    heading6: mainFamily,
    hr: { marginVertical: 12, height: 4, backgroundColor: border.default },
    strong: {},
    em: {},
    s: {},
    blockquote: {
      marginVertical: 12,
      paddingLeft: 8,
      backgroundColor: fill.secondary,
      borderLeftColor: border.default,
      marginLeft: 0,
      marginRight: 0,
    },
    bullet_list: {},
    ordered_list: {},
    list_item: {},
    bullet_list_icon: { marginLeft: 0 },
    bullet_list_content: {},
    ordered_list_icon: {},
    ordered_list_content: {},
    // The renderer's own look for inline code (a border and 10 of padding) would box each run
    // into a chip taller than its line, which the line above or the view's edge then cuts.
    code_inline: { backgroundColor: fill.secondary, borderWidth: 0, padding: 0 },
    code_block: {},
    fence: {},
    table: { borderColor: border.default },
    thead: { backgroundColor: fill.secondary },
    tbody: {},
    th: {},
    tr: { borderColor: border.default },
    td: {},
    link: { color: text.info, textDecorationLine: 'none' },
    blocklink: {},
    image: {},
    text: {},
    textgroup: {},
    paragraph: {},
    hardbreak: {},
    softbreak: {},
    pre: {},
    inline: {},
    span: {},
    textBold: { fontWeight: theme.fontWeight.Bold },
  });
};

export type AppMarkdownStyleSheet = ReturnType<typeof AppMarkdownRendererStyles>;

export const AppMarkdownSyntaxHighlighterStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    container: { marginHorizontal: 0, borderRadius: 4, paddingHorizontal: 0, flexShrink: 1 },
    content: { paddingHorizontal: 16 },
    // Vertical room inside the block, as the highlighter's own stylesheets give it.
    code: { paddingVertical: 12 },
  });

export const AppMarkdownImageStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    container: { width: '100%' },
  });
