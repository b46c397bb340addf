import { StyleSheet } from 'react-native';

import { includeFlexGrow1 } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const QuizOptionDescriptionStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    // At least as wide as the card; wider content (a code block) scrolls sideways.
    content: includeFlexGrow1(),
  });
