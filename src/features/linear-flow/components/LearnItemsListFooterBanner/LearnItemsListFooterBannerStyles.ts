/*
 * Pins the footer to the bottom edge across the full width; zIndex lifts the banner over the
 * button in the same row.
 */
import { StyleSheet } from 'react-native';

import { includeAbsoluteCenterContainer } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const LearnItemsListFooterBannerStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    container: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
    row: { marginBottom: 20, alignItems: 'center', justifyContent: 'center' },
    banner: { ...includeAbsoluteCenterContainer(), zIndex: 1 },
  });
