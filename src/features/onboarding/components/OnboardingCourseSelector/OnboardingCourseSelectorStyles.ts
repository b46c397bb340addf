/*
 * Spacing for the mascot, options and alert; the theme argument is not read.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const OnboardingCourseSelectorStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    mascot: { marginBottom: 24 },
    option: { marginHorizontal: 0, marginVertical: 12 },
    alert: { marginBottom: 16 },
  });
