/*
 * Sizes the blank view drawn when an option has no result mark.
 */
import { StyleSheet } from 'react-native';

export const CheckedIconStyles = StyleSheet.create({
  markSpace: { width: 24, height: 24 },
});
