/*
 * Style sheet of the rate header: full width, with a secondary-coloured subtitle.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const RateHeaderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: { width: '100%' },
    subtitle: { color: theme.color.text.secondary, marginTop: 8 },
  });
