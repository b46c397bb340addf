import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';
import { TypographyStyles } from '@/ui/typography';

/** A description longer than one line is clipped here. */
export const SUBHEADING_MAX_HEIGHT = 24;

export const ChatBasicHeaderStyles = (theme: AppTheme) => {
  const small = TypographyStyles(theme).textSmall;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 6,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.default,
      backgroundColor: theme.color.bg.neutral,
    },
    titles: { flex: 1, minWidth: 0, justifyContent: 'center' },
    heading: { color: theme.color.text.default },
    subheading: { maxHeight: SUBHEADING_MAX_HEIGHT, overflow: 'hidden' },
    subheadingText: {
      fontSize: small.fontSize,
      lineHeight: small.lineHeight,
      color: theme.color.text.tertiary,
    },
  });
};

/** The small line's text, laid over the chat Markdown of the subheading. */
export const subheadingTextOf = (styles: ReturnType<typeof ChatBasicHeaderStyles>) => ({
  fontSize: styles.subheadingText.fontSize,
  lineHeight: styles.subheadingText.lineHeight,
  color: styles.subheadingText.color,
});
