/*
 * Caps the list's height; a shorter list takes less.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const LogsListStyles = (_theme: AppTheme) => StyleSheet.create({ list: { maxHeight: 200 } });
