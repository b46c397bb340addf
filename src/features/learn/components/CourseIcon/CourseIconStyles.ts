/*
 * Centres the content and clips it; the large radius turns a square into a circle.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const CourseIconStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    container: {
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 1000,
      overflow: 'hidden',
    },
  });
