/*
 * Styles the legal text and its links. The small text preset is spread first, so the colour and
 * alignment after it win.
 */
import { StyleSheet } from 'react-native';
import { type AppTheme } from '@/ui/theme';
import { TypographyStyles } from '@/ui/typography';

export const SignUpLegalMessageStyles = (theme: AppTheme) => {
  const { textSmall } = TypographyStyles(theme);
  return StyleSheet.create({
    base: { ...textSmall, color: theme.color.text.tertiary, textAlign: 'center' },
    anchor: { textDecorationLine: 'none', color: theme.color.text.info },
  });
};
