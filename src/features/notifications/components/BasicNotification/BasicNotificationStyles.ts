import { StyleSheet } from 'react-native';

import { includeCircle } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

const ICON_COLUMN_WIDTH = 36;

export const BasicNotificationStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { paddingHorizontal: 16, paddingVertical: 12 },
    unreadDot: {
      ...includeCircle(6),
      backgroundColor: theme.color.fill.brandBold,
      marginBottom: 6,
    },
    content: { flexDirection: 'row', alignItems: 'flex-start' },
    // As wide as a sender's avatar with its ring, so every row's text starts at one line.
    icon: { width: ICON_COLUMN_WIDTH, alignItems: 'center', marginRight: 8 },
    body: { flex: 1, minWidth: 0 },
    date: { color: theme.color.text.tertiary },
    action: { marginTop: 12, alignSelf: 'flex-start' },
    // Like and dislike share the width in halves.
    rating: { marginTop: 12, width: '100%', gap: 8 },
    ratingButton: { flexGrow: 1, flexShrink: 1, flexBasis: 0, marginRight: 0 },
  });
