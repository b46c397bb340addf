/*
 * Spaces and centres the spinner shown below the rows while older records load.
 */
import { StyleSheet } from 'react-native';

export const NotificationsListStyles = () =>
  StyleSheet.create({
    footer: { paddingVertical: 16, alignItems: 'center' },
  });
