/*
 * Gives the extra-task flow its theme backgrounds: the secondary one for the list, the main one
 * for tasks.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const LinearExtraTasksScreenNavigatorStyles = (theme: AppTheme) =>
  StyleSheet.create({
    learnItemsListScreenBackground: { backgroundColor: theme.color.page.bgSecondary },
    defaultScreenBackground: { backgroundColor: theme.color.page.bg },
  });
