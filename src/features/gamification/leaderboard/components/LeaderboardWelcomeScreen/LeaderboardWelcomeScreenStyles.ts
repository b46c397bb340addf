import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const LeaderboardWelcomeScreenStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, justifyContent: 'center' },
    confetti: { left: -16, right: -16, top: -8 },
    column: { alignItems: 'center', marginHorizontal: 16 },
    icon: { marginBottom: 24 },
    // On the page's own colour, so the petals fall behind the texts, not through their letters.
    title: {
      textAlign: 'center',
      marginBottom: 8,
      color: theme.color.text.default,
      backgroundColor: theme.color.page.bg,
    },
    description: { textAlign: 'center', marginBottom: 16, backgroundColor: theme.color.page.bg },
    button: { borderRadius: 10, alignSelf: 'stretch' },
  });
