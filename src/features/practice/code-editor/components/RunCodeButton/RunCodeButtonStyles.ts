/*
 * Lets the titled button fill its row; the compact one goes without.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const RunCodeButtonStyles = (_theme: AppTheme) => StyleSheet.create({ wide: { flex: 1 } });
