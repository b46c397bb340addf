import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const LeaderboardModalStyles = (_theme: AppTheme) =>
  StyleSheet.create({ placeholder: { flex: 1 } });
