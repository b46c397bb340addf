/*
 * Lets the page and the placeholder fill the screen, and spaces the rows by 8.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const CoursesListStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    page: { flex: 1 },
    content: { padding: 16, gap: 8 },
    notFound: { flex: 1, marginTop: 0, justifyContent: 'center' },
  });
