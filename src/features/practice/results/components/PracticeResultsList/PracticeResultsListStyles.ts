/*
 * Styles for the results list and its success block. The block centres its children, but `header`
 * stretches across the full width, so its text begins at the edge instead of in the middle. The
 * badge is a circle of size 64 around the status icon.
 */
import { StyleSheet } from 'react-native';

import { includeCircle } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const PracticeResultsListStyles = ({ color }: AppTheme) =>
  StyleSheet.create({
    list: { flex: 1 },
    success: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 16, gap: 12 },
    badge: {
      ...includeCircle(64),
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: color.bg.successSecondary,
    },
    successRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
    xp: {
      borderWidth: 1,
      borderColor: color.border.default,
      borderRadius: 12,
      paddingHorizontal: 8,
    },
    header: {
      alignSelf: 'stretch',
      color: color.text.tertiary,
      paddingTop: 12,
      paddingBottom: 4,
    },
  });
