/*
 * Lays out a full-height screen around one column padded by 16.
 */
import { StyleSheet } from 'react-native';

export const TermsAndPrivacyModuleStyles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  column: {
    padding: 16,
  },
});
