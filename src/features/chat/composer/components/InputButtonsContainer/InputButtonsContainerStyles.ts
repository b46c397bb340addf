/*
 * Stretches the row to full width, with the free space between its halves.
 */
import { StyleSheet } from 'react-native';

export const InputButtonsContainerStyles = () =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: '100%',
      gap: 8,
    },
  });
