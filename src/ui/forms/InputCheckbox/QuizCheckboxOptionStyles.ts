import { StyleSheet } from 'react-native';

import { includeBorder, includeSquare } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const QuizCheckboxOptionStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      minHeight: 72,
      borderRadius: 4,
      flex: 1,
      backgroundColor: theme.color.fill.secondary,
      padding: 16,
      marginBottom: 8,
      flexDirection: 'column',
      alignItems: 'stretch',
      justifyContent: 'center',
    },
    cardChosenDark: { backgroundColor: theme.color.bg.accentPurple },
    cardChosenLight: { backgroundColor: theme.color.bg.accentPurpleSecondary },
    // The picture takes the top edge instead.
    cardWithImage: { paddingTop: 0 },
    titleRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      flex: 1,
    },
    titleLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    titleRight: { marginLeft: 8 },
    box: {
      ...includeSquare(24),
      borderRadius: 4,
      ...includeBorder(2, 'solid', theme.color.icon.tertiary),
      marginRight: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    boxChosen: { backgroundColor: theme.color.text.accentPurple, borderWidth: 0 },
  });
