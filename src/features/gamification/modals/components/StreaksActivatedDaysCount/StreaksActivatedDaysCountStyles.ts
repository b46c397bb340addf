/*
 * Themed styles of the streak header; the negative top margin pulls the number up over the flame
 * above it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const StreaksActivatedDaysCountStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: { alignItems: 'center', overflow: 'hidden', paddingTop: 16 },
    number: { marginTop: -20 },
    title: { textAlign: 'center' },
    laterFlame: { marginBottom: 14 },
    accent: { color: theme.color.fill.brandBold },
  });
