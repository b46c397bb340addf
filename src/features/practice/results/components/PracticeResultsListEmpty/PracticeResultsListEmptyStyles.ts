/*
 * Builds the style sheet for a centred, padded column and its muted, centred text from the theme's
 * colours.
 */
import { StyleSheet } from 'react-native';
import { type AppTheme } from '@/ui/theme';

export const PracticeResultsListEmptyStyles = ({ color }: AppTheme) =>
  StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
    text: { color: color.text.tertiary, textAlign: 'center' },
  });
