import { StyleSheet } from 'react-native';

import { includeBorder } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const ButtonOptionStyles = (theme: AppTheme) =>
  StyleSheet.create({
    // Flex 1, so that the buttons of a row share its width equally.
    card: {
      height: 48,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: 4,
      ...includeBorder(1, 'solid', theme.color.fill.secondary),
      backgroundColor: theme.color.fill.secondary,
      flex: 1,
    },
    cardChosen: {
      borderColor: theme.color.fill.brandBold,
      backgroundColor: theme.color.fill.default,
    },
  });
