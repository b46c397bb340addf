import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const MessageFooterStyles = (theme: AppTheme) =>
  StyleSheet.create({
    info: { flexDirection: 'row', alignItems: 'center' },
    time: { color: theme.color.text.secondary },
    edited: { color: theme.color.text.tertiary, marginLeft: 4 },
  });
