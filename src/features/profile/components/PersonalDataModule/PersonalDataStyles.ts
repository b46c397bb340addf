/*
 * Theme-free styles in which the form area fills the height that log-out leaves.
 */
import { StyleSheet } from 'react-native';

export const PersonalDataStyles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  column: {
    flex: 1,
    padding: 16,
  },
  keyboardAvoiding: {
    flex: 1,
  },
});
