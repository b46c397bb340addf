/*
 * Makes the picture fill its container's width, whatever the theme.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const FittedImageStyles = (_theme: AppTheme) =>
  StyleSheet.create({ image: { width: '100%' } });
