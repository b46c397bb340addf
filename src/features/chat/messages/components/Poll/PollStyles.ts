/*
 * Spaces the options evenly, with a little room above and below.
 */
import { StyleSheet } from 'react-native';

export const PollStyles = () =>
  StyleSheet.create({
    options: { gap: 12, paddingVertical: 4 },
  });
