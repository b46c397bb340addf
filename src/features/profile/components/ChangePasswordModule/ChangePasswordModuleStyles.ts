/*
 * A full-height screen with centred, padded content; the theme is not used.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ChangePasswordModuleStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    content: { alignItems: 'center', padding: 16 },
  });
