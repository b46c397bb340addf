import { StyleSheet } from 'react-native';

import { includeBorder, includeCircle, includeSquare } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const QuizAnswerCardStyles = (theme: AppTheme) =>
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
    // A list of boxes spaces its own cards; a ring card takes the list's spacing.
    cardWithBox: { marginBottom: 8 },
    cardChosenDark: { backgroundColor: theme.color.bg.accentPurple },
    cardChosenLight: { backgroundColor: theme.color.bg.accentPurpleSecondary },
    // The picture takes the top edge instead.
    cardWithImage: { paddingTop: 0 },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    titleRowWithBox: { flex: 1 },
    titleLeft: { flexDirection: 'row', alignItems: 'center', flex: 1 },
    titleRight: { marginLeft: 16 },
    titleRightWithBox: { marginLeft: 8 },
    ring: {
      ...includeCircle(24),
      ...includeBorder(2, 'solid', theme.color.icon.tertiary),
      marginRight: 16,
    },
    ringChosen: { borderWidth: 6, borderColor: theme.color.text.accentPurple },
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
