import { StyleSheet } from 'react-native';

import { includeBorder, includeCircle } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const QuizOptionStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      minHeight: 72,
      borderRadius: 4,
      flex: 1,
      backgroundColor: theme.color.fill.secondary,
      padding: 16,
      flexDirection: 'column',
      alignItems: 'stretch',
      justifyContent: 'center',
    },
    cardChosenDark: { backgroundColor: theme.color.bg.accentPurple },
    cardChosenLight: { backgroundColor: theme.color.bg.accentPurpleSecondary },
    // The picture takes the top edge instead.
    cardWithImage: { paddingTop: 0 },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    titleLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    titleRight: { marginLeft: 16 },
    ring: {
      ...includeCircle(24),
      ...includeBorder(2, 'solid', theme.color.icon.tertiary),
      marginRight: 16,
    },
    ringChosen: { borderWidth: 6, borderColor: theme.color.text.accentPurple },
  });
