import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const LeaderboardWelcomeScreenStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, justifyContent: 'center' },
    confetti: { left: -16, right: -16, top: -8 },
    column: { alignItems: 'center', marginHorizontal: 16 },
    icon: { marginBottom: 24 },
    title: { textAlign: 'center', marginBottom: 8, color: theme.color.text.default },
    description: { textAlign: 'center', marginBottom: 16 },
    button: { borderRadius: 10, alignSelf: 'stretch' },
  });
