import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';
import { TypographyStyles } from '@/ui/typography';

export const InputFieldStyles = (theme: AppTheme) =>
  StyleSheet.create({
    input: {
      ...TypographyStyles(theme).textSecondary,
      color: theme.color.text.default,
      paddingVertical: 8,
      minHeight: 40,
      // The composer is the field: a browser's focus ring would draw a dark frame around it.
      outlineStyle: 'solid',
      outlineWidth: 0,
      textAlignVertical: 'top',
    },
  });
