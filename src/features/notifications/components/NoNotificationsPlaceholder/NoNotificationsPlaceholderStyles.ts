/*
 * Builds the empty state's style sheet from the theme: the content is centred on both axes, and
 * the explanation takes the theme's tertiary text colour.
 */
import { StyleSheet } from 'react-native';

import { includeFlex1 } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const NoNotificationsPlaceholderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    wrapper: {
      ...includeFlex1(),
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
    },
    heading: { textAlign: 'center', marginTop: 24, marginBottom: 8 },
    description: { textAlign: 'center', color: theme.color.text.tertiary },
  });
