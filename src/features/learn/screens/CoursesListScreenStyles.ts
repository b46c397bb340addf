/*
 * Makes the style sheet whose one style, fill, takes the free space.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const CoursesListScreenStyles = (_theme: AppTheme) =>
  StyleSheet.create({ fill: { flex: 1 } });
