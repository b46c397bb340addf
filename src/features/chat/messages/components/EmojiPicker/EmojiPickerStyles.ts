import { Platform, StyleSheet } from 'react-native';

import { WINDOW_HEIGHT } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

// The keyboard takes more of the screen beside the sheet on other platforms.
const LIST_SHARE = Platform.select({ ios: 0.6, default: 0.3 });

export const EmojiPickerStyles = (theme: AppTheme) =>
  StyleSheet.create({
    list: { height: WINDOW_HEIGHT * LIST_SHARE },
    loading: {
      height: WINDOW_HEIGHT * LIST_SHARE,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.color.bg.neutral,
    },
  });
