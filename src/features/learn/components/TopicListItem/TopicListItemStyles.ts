/*
 * Lays out a topic row as a fixed ring frame followed by a body that takes the remaining width.
 * The bottom border belongs to the body, so the dividing line starts after the ring and not at the
 * row's edge.
 */
import { StyleSheet } from 'react-native';

import { includeBorder, includeCircle } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

/**
 * Shared by the frame here and the ProgressCircle inside it; both must use the same value or the
 * ring no longer fits its frame.
 */
export const TOPIC_RING_SIZE = 32;

export const TopicListItemStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingLeft: 16 },
    ringFrame: {
      ...includeCircle(TOPIC_RING_SIZE),
      ...includeBorder(1, 'solid', theme.color.border.default),
      alignItems: 'center',
      justifyContent: 'center',
    },
    number: { color: theme.color.text.tertiary, letterSpacing: 0 },
    body: {
      flex: 1,
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      paddingVertical: 16,
      paddingRight: 16,
      borderBottomWidth: 1,
      borderBottomColor: theme.color.border.default,
    },
    name: { flex: 1, color: theme.color.text.default },
    nameLocked: { color: theme.color.text.tertiary },
  });
