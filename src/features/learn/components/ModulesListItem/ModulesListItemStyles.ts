/*
 * Styles a module's card from the theme: the top row, the progress ring with its finished badge,
 * and the reason strip.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

/**
 * Shared with the component, which draws the progress circle at this size, so the circle exactly
 * fills its box.
 */
export const MODULE_RING_SIZE = 40;

/**
 * The badge is placed against the ring's box and sticks out by 2 at the top right. Hiding the
 * overflow makes the strip follow the card's rounded corners.
 */
export const ModulesListItemStyles = (theme: AppTheme) =>
  StyleSheet.create({
    card: {
      borderRadius: 16,
      borderWidth: 1,
      borderColor: theme.color.border.default,
      backgroundColor: theme.color.fill.default,
      overflow: 'hidden',
    },
    top: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 12 },
    ring: { width: MODULE_RING_SIZE, height: MODULE_RING_SIZE },
    finished: { position: 'absolute', top: -2, right: -2 },
    name: { flex: 1, color: theme.color.text.default },
    nameDisabled: { color: theme.color.text.secondary },
    right: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    percent: { color: theme.color.text.tertiary },
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 12,
      paddingVertical: 8,
      borderTopWidth: 1,
      borderTopColor: theme.color.border.default,
    },
    reason: { flex: 1, color: theme.color.text.secondary },
  });
