/*
 * Styles the tab row and its underline. Tabs are fixed squares of `EMOJI_SIZE` spread over the
 * full width, with the first and last at the edges and a hairline below.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

import { EMOJI_SIZE } from '../../../emoji';
import { activeTabBar } from '../../../utils/activeTabBar';

export const EmojiPickerHeaderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.color.border.default,
    },
    tab: { width: EMOJI_SIZE, height: EMOJI_SIZE, alignItems: 'center', justifyContent: 'center' },
    activeBar: activeTabBar(theme),
  });
