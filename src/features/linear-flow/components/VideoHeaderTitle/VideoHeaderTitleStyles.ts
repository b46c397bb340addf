/*
 * Centres the title row and caps it at the header's title width; the title may shrink inside it,
 * so a long name gives way first.
 */
import { StyleSheet } from 'react-native';

import { APP_HEADER_TITLE_MAX_WIDTH } from '@/ui/components/AppHeader';
import type { AppTheme } from '@/ui/theme';

export const VideoHeaderTitleStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    row: {
      flexGrow: 0,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      maxWidth: APP_HEADER_TITLE_MAX_WIDTH,
    },
    title: { flexShrink: 1 },
  });
