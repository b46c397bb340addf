/*
 * Style that lets the code fill the height left over.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const SolutionCodeMDDeprecatedStyles = (_theme: AppTheme) =>
  StyleSheet.create({ block: { flex: 1 } });
