import { StyleSheet } from 'react-native';

import { WINDOW_HEIGHT } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

/** Tallest a step's mascot may be: taken from the window once, when the app starts. */
export const ONBOARDING_MASCOT_MAX_HEIGHT = Math.round(WINDOW_HEIGHT * 0.35);

/** The layout the questionnaire steps share: title, scrolling body, button at the bottom. */
export const OnboardingStyles = (theme: AppTheme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.color.page.bg },
    title: {
      textAlign: 'center',
      marginHorizontal: 16,
      marginTop: 24,
      marginBottom: 24,
      color: theme.color.text.default,
    },
    titleWithDescription: { marginBottom: 16 },
    description: {
      textAlign: 'center',
      marginHorizontal: 16,
      marginBottom: 24,
      color: theme.color.text.tertiary,
    },
    body: { flex: 1 },
    bodyContent: { paddingHorizontal: 16, paddingBottom: 16 },
    mascot: { alignSelf: 'center', maxHeight: ONBOARDING_MASCOT_MAX_HEIGHT, marginBottom: 16 },
    button: { marginHorizontal: 16, marginBottom: 16 },
  });
