/*
 * A title row in which a long title shrinks to fit.
 */
import { StyleSheet } from 'react-native';

export const ContentHeaderStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'stretch',
    margin: 16,
  },
  title: {
    flexShrink: 1,
  },
});
