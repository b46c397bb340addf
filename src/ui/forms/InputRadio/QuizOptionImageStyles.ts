import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const QuizOptionImageStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    // Negative side margins undo the card's padding, so the picture spans the whole card.
    frame: {
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
      overflow: 'hidden',
      marginHorizontal: -16,
      marginBottom: 16,
    },
  });
