/*
 * Builds a one-entry stylesheet that lets the flow fill its parent.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const QuizFlowStyles = (_theme: AppTheme) => StyleSheet.create({ flow: { flex: 1 } });
