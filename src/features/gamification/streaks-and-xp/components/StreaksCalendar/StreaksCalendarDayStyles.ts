import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

// Fixed tints of the marked days.
const ACTIVE_BACKGROUND = 'rgba(226,85,68, 0.2)';
const FROZEN_BACKGROUND = 'rgba(34, 176, 252, 0.2)';

export const StreaksCalendarDayStyles = (theme: AppTheme) =>
  StyleSheet.create({
    touchable: { alignItems: 'center', justifyContent: 'center', height: 32 },
    block: { width: 28, height: 28 },
    face: {
      position: 'absolute',
      top: 0,
      left: 0,
      width: 28,
      height: 28,
      borderRadius: 14,
      alignItems: 'center',
      justifyContent: 'center',
      backfaceVisibility: 'hidden',
    },
    today: { backgroundColor: theme.color.fill.secondary },
    active: { backgroundColor: ACTIVE_BACKGROUND },
    frozen: { backgroundColor: FROZEN_BACKGROUND },
    number: { color: theme.color.text.default },
    numberToday: { fontWeight: theme.fontWeight.Bold },
    numberActive: { fontWeight: theme.fontWeight.Bold, color: theme.color.fill.brandBold },
    numberFrozen: { fontWeight: theme.fontWeight.Bold, color: theme.color.icon.info },
    dot: {
      position: 'absolute',
      bottom: 2,
      width: 3,
      height: 3,
      borderRadius: 1.5,
      backgroundColor: theme.color.text.default,
    },
    dotActive: { backgroundColor: theme.color.fill.brandBold },
    dotFrozen: { backgroundColor: theme.color.icon.info },
  });
