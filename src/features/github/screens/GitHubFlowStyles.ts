/*
 * Makes the flow and its body fill the available space.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const GitHubFlowStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    flow: { flex: 1 },
    body: { flex: 1 },
  });
