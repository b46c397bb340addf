import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ChatsGroupStyles = (theme: AppTheme) =>
  StyleSheet.create({
    // Given a style, the gesture root drops its default of filling the parent: a section takes
    // only its rows' height.
    section: {
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.color.border.default,
      paddingTop: 12,
      paddingBottom: 8,
    },
    title: { color: theme.color.text.secondary, paddingHorizontal: 16, marginBottom: 4 },
    loadMore: { alignSelf: 'stretch', marginHorizontal: 16, marginTop: 8 },
  });
