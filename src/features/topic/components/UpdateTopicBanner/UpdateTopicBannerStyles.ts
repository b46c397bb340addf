/*
 * Stacks the banner's content and keeps 32 free at its right.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const UpdateTopicBannerStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    content: { gap: 12, alignItems: 'flex-start', paddingRight: 32 },
  });
