/*
 * Lets the form fill the free height its parent leaves.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const QuizFormStyles = (_theme: AppTheme) => StyleSheet.create({ form: { flex: 1 } });
