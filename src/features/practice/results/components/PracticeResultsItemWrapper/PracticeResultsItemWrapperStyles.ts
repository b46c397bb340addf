/*
 * Styles for a result row. The mark has one shared circle of size 24, and the passed or failed
 * style adds only the background; header and body use the same side padding, so their edges line
 * up.
 */
import { StyleSheet } from 'react-native';

import { includeCircle } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const PracticeResultsItemWrapperStyles = ({ color }: AppTheme) =>
  StyleSheet.create({
    row: { borderBottomWidth: 1, borderBottomColor: color.border.default },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      paddingHorizontal: 16,
      paddingVertical: 12,
    },
    mark: { ...includeCircle(24), alignItems: 'center', justifyContent: 'center' },
    markPassed: { backgroundColor: color.bg.successSecondary },
    markFailed: { backgroundColor: color.bg.dangerSecondary },
    title: { flex: 1, flexShrink: 1 },
    body: { paddingHorizontal: 16, paddingBottom: 12 },
  });
