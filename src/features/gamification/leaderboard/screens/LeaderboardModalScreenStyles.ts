/*
 * Gives the questions screen's header content the theme's secondary fill.
 */
import type { AppTheme } from '@/ui/theme';

export const LeaderboardModalScreenStyles = (theme: AppTheme) => ({
  faq: { backgroundColor: theme.color.fill.secondary },
});
