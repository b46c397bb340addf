/*
 * Both boxes stretch, so the list gets the full height.
 */
import { StyleSheet } from 'react-native';

export const ThreadViewStyles = () =>
  StyleSheet.create({
    body: { flex: 1 },
    list: { flex: 1 },
  });
