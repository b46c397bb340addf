import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const CheckedIconStyles = (_theme: AppTheme) =>
  StyleSheet.create({ markSpace: { width: 24, height: 24 } });
