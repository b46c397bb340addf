/*
 * Gaps and padding of a feed card; no theme is read.
 */
import { StyleSheet } from 'react-native';

export const ReplyStyles = () =>
  StyleSheet.create({
    card: { gap: 8 },
    buttons: { paddingHorizontal: 16, paddingTop: 4 },
  });
