/*
 * Fills the screen with the task and centres the not-found message vertically.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ExtraTaskPractiseModuleStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    wrapper: { flex: 1 },
    notFound: { marginTop: 0, justifyContent: 'center' },
  });
