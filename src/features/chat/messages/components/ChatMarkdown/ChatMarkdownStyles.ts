/*
 * Builds the theme-dependent styles of a chat text: one sheet for the renderer and the link rule,
 * and a separate one for code runs.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';
import { TypographyStyles } from '@/ui/typography';

/** Merged over the renderer's styles; `mention` and `authMention` style mention links. */
export const ChatMarkdownStyles = (theme: AppTheme) => {
  // A mention of the reader gets link, mention and authMention in that order, so the last one's
  // two colours win while the bold weight of link stays.
  const { text, bg } = theme.color;
  return StyleSheet.create({
    body: TypographyStyles(theme).textSecondary,
    paragraph: { marginTop: 0, marginBottom: 0 },
    link: { color: text.info, textDecorationLine: 'none', fontWeight: theme.fontWeight.Bold },
    mention: { color: text.info, backgroundColor: bg.infoSecondary },
    authMention: { color: text.accentPurple, backgroundColor: bg.accentPurpleSecondary },
  });
};

export type ChatMarkdownStyleSheet = ReturnType<typeof ChatMarkdownStyles>;

export const CodeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    code: {
      ...TypographyStyles(theme).code,
      backgroundColor: theme.color.bg.neutral,
      borderWidth: 1,
      borderColor: theme.color.border.default,
      borderRadius: 4,
      padding: 4,
    },
  });
