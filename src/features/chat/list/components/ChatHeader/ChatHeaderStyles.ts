/*
 * Layout of the heading row; it needs no theme values.
 */
import { StyleSheet } from 'react-native';

export const ChatHeaderStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  });
