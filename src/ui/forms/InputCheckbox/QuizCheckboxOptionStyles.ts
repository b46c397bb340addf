import { StyleSheet } from 'react-native';

import { includeBorder, includeSquare } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const QuizCheckboxOptionStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      minHeight: 72,
      borderRadius: 4,
      // As high as its content: a zero basis lets the browser size the card short of its
      // description.
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 'auto',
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
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 'auto',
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
