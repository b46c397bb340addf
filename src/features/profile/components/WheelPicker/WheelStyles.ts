/*
 * Derives the wheel's sizes from two constants that its scroll arithmetic shares, so the rows
 * drawn and the rows computed agree.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

/**
 * Also the snap step: an offset of 85 gives round(85 / 40) = row 2.
 */
export const WHEEL_ITEM_HEIGHT = 40;
/**
 * Keep it odd, so that there is a middle row: (5 - 1) / 2 = 2 rows, or 80, lie above the band.
 */
export const WHEEL_VISIBLE_ITEMS = 5;

export const WheelStyles = (theme: AppTheme) =>
  StyleSheet.create({
    wheel: {
      height: WHEEL_ITEM_HEIGHT * WHEEL_VISIBLE_ITEMS,
      overflow: 'hidden',
    },
    band: {
      position: 'absolute',
      left: 0,
      right: 0,
      top: ((WHEEL_VISIBLE_ITEMS - 1) / 2) * WHEEL_ITEM_HEIGHT,
      height: WHEEL_ITEM_HEIGHT,
      borderRadius: 8,
      backgroundColor: theme.color.fill.secondary,
    },
    item: {
      height: WHEEL_ITEM_HEIGHT,
      justifyContent: 'center',
      alignItems: 'center',
      paddingHorizontal: 16,
    },
    itemText: {
      color: theme.color.text.default,
    },
    itemTextFar: {
      opacity: 0.45,
    },
  });
