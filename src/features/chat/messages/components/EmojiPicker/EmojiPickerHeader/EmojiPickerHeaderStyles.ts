import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

import { EMOJI_SIZE } from '../../../emoji';

export const EmojiPickerHeaderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.color.border.default,
    },
    tab: { width: EMOJI_SIZE, height: EMOJI_SIZE, alignItems: 'center', justifyContent: 'center' },
    activeBar: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 3,
      backgroundColor: theme.color.border.brandBold,
    },
  });
