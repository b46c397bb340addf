/*
 * Fills the screen with the secondary page background and leaves 12 between the cards.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const DailyTaskCardsListStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.page.bgSecondary },
    content: { paddingHorizontal: 16, paddingBottom: 16, gap: 12 },
  });
