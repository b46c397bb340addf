/*
 * Builds two style sheets. The first takes the theme for its pinned, bubble and name colours; the
 * second holds a border with the same radius of 12 as the bubble, so both follow one outline. In
 * the bubble, minWidth 0 lets long content shrink inside the flex row.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const MessageWrapperStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { paddingHorizontal: 12, paddingVertical: 4 },
    pinned: { backgroundColor: theme.color.bg.accentPurpleSecondary },
    avatarRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
    bubble: {
      flex: 1,
      minWidth: 0,
      borderRadius: 12,
      backgroundColor: theme.color.bg.neutralSecondary,
    },
    content: { paddingHorizontal: 12, paddingVertical: 8, gap: 4 },
    heading: { flexDirection: 'row', alignItems: 'center', minHeight: 18 },
    name: { color: theme.color.text.default, flexShrink: 1 },
  });

export const AnimatedMessageBorderStyles = () =>
  StyleSheet.create({
    border: { borderWidth: 1, borderRadius: 12 },
  });
