import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ConfettiStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  });
