/*
 * Builds the sign-up step's one style, a root that fills the available space, in the theme-taking
 * form `useThemeAwareObject` is given.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const OnboardingSignUpScreenStyles = (_theme: AppTheme) =>
  StyleSheet.create({ root: { flex: 1 } });
