/*
 * Lets the centred container grow into its parent, whatever the theme.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const CenteredViewStyles = (_theme: AppTheme) =>
  StyleSheet.create({ container: { flexGrow: 1 } });
