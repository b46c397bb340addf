import { StyleSheet } from 'react-native';

import { includeBorder, includeCircle, includeSquare } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const QuizAnswerCardStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      minHeight: 72,
      borderRadius: 4,
      flexGrow: 1,
      flexShrink: 1,
      backgroundColor: theme.color.fill.secondary,
      padding: 16,
      flexDirection: 'column',
      alignItems: 'stretch',
      justifyContent: 'center',
    },
    // Cards side by side share the row's width; stacked ones are as high as their content. (A
    // zero basis in a column lets the browser size a card short of its description.)
    cardInRow: { flexBasis: 0 },
    cardInColumn: { flexBasis: 'auto' },
    // A list of boxes spaces its own cards; a ring card takes the list's spacing.
    cardWithBox: { marginBottom: 8 },
    cardChosenDark: { backgroundColor: theme.color.bg.accentPurple },
    cardChosenLight: { backgroundColor: theme.color.bg.accentPurpleSecondary },
    // The picture takes the top edge instead.
    cardWithImage: { paddingTop: 0 },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    // As high as its content, for the same reason as a stacked card.
    titleRowWithBox: { flexGrow: 1, flexShrink: 1, flexBasis: 'auto' },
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
