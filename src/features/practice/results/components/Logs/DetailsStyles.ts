/*
 * Keeps the button from stretching across its parent and sets it at the start edge.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const DetailsStyles = (_theme: AppTheme) =>
  StyleSheet.create({ button: { alignSelf: 'flex-start' } });
