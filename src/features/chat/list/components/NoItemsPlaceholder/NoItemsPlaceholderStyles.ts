/*
 * Centres the empty state and its texts. The shared flex rules are spread first, so the keys
 * written after them win if both set the same one.
 */
import { StyleSheet } from 'react-native';

import { includeFlex1 } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const NoItemsPlaceholderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    wrapper: {
      ...includeFlex1(),
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 16,
    },
    // Clips the drawing to a circle whatever its own shape.
    illustration: { overflow: 'hidden', borderRadius: 9999, marginBottom: 24 },
    mainText: { textAlign: 'center', marginBottom: 8 },
    secondaryText: { textAlign: 'center', color: theme.color.text.secondary },
  });
