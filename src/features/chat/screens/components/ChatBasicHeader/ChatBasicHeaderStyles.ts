import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';
import { TypographyStyles } from '@/ui/typography';

export const ChatBasicHeaderStyles = (theme: AppTheme) => {
  const small = TypographyStyles(theme).textSmall;
  return StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 4,
      paddingHorizontal: 8,
      paddingVertical: 4,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.default,
    },
    titles: { flex: 1, minWidth: 0 },
    subheading: { maxHeight: 24, overflow: 'hidden' },
    subheadingText: {
      fontSize: small.fontSize,
      lineHeight: small.lineHeight,
      color: theme.color.text.tertiary,
    },
  });
};

/** The small line's text, handed to the chat Markdown of the subheading. */
export const SUBHEADING_TEXT = (styles: ReturnType<typeof ChatBasicHeaderStyles>) => ({
  fontSize: styles.subheadingText.fontSize,
  lineHeight: styles.subheadingText.lineHeight,
  color: styles.subheadingText.color,
});
