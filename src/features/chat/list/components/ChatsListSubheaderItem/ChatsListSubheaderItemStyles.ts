/*
 * Lays out a row 40 high whose children are pushed to opposite edges, with a title group inside.
 */
import { StyleSheet } from 'react-native';

export const ChatsListSubheaderItemStyles = () =>
  StyleSheet.create({
    row: {
      height: 40,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: 16,
    },
    title: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  });
