import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ListDividerLineStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { minHeight: 20, flexDirection: 'row', alignItems: 'center', gap: 8 },
    line: { flex: 1, height: 1, backgroundColor: theme.color.border.default },
    lineHighlighted: { backgroundColor: theme.color.border.brandBold },
  });

export const ListDividerDateLabelStyles = (theme: AppTheme) =>
  StyleSheet.create({
    box: {
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: 6,
      borderWidth: 1,
      borderColor: theme.color.border.default,
      backgroundColor: theme.color.bg.neutral,
    },
    // Over the middle of a divider, spanning all of it: a label placed at its middle would have
    // only half the width and wrap a long day onto two lines.
    centred: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

export const DayGroupMessagesDividerStyles = (theme: AppTheme) =>
  StyleSheet.create({
    wrapper: { position: 'relative', justifyContent: 'center' },
    newMessages: { color: theme.color.text.brand },
  });

export const UnreadMessageDividerStyles = (theme: AppTheme) =>
  StyleSheet.create({
    newMessages: { color: theme.color.text.brand, lineHeight: 14 },
  });

export const HeadingMessageDividerStyles = (theme: AppTheme) =>
  StyleSheet.create({
    wrapper: { height: 20, position: 'relative', justifyContent: 'center' },
    repliesCount: { color: theme.color.text.secondary, lineHeight: 14 },
  });
