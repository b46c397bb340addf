/*
 * Sets the base look of the cover title's HTML: centred bold capitals in the theme's main font and
 * bold text colour.
 */
import { type AppTheme } from '@/ui/theme';

export const WelcomeCoverTitleStyles = (theme: AppTheme) => ({
  base: {
    textAlign: 'center' as const,
    textTransform: 'uppercase' as const,
    fontFamily: theme.fontFamily.Main,
    fontSize: 32,
    lineHeight: 42,
    fontWeight: theme.fontWeight.Bold,
    color: theme.color.text.bold,
  },
});
