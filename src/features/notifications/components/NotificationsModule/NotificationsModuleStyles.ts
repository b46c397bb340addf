import { StyleSheet } from 'react-native';

import { includeFlex1 } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const NotificationsModuleStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { ...includeFlex1(), backgroundColor: theme.color.page.bg },
    content: includeFlex1(),
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
      paddingVertical: 12,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.default,
    },
  });
