/*
 * Lays out a full-height screen with one padded column and its header.
 */
import { StyleSheet } from 'react-native';

export const ProfileMenuModuleStyles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  column: {
    flex: 1,
    padding: 16,
  },
  header: {
    margin: 0,
    marginBottom: 16,
  },
});
