/*
 * Wraps the cells into rows; the negative margin cancels the half gap outer cells carry, so a gap
 * of 4 gives -2.
 */
import { StyleSheet } from 'react-native';

export const GridLayoutStyles = (horizontalGap: number) =>
  StyleSheet.create({
    grid: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      marginHorizontal: -horizontalGap / 2,
    },
  });
