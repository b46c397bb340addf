/*
 * Both boxes fill the height; the inner one adds the padding.
 */
import { StyleSheet } from 'react-native';

export const CountryAndLanguageModuleStyles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  column: {
    flex: 1,
    padding: 16,
  },
});
