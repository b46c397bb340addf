/*
 * Layout where the message fills the free height and the buttons stay below it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const TaskUnavailableStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    body: { flex: 1, justifyContent: 'center', marginTop: 0 },
    actions: { alignItems: 'center', gap: 12, marginBottom: 48 },
  });
