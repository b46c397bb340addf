/*
 * Spaces the form's blocks; the form and its language block stretch to fill free height.
 */
import { StyleSheet } from 'react-native';

export const UpdateCountryAndLanguageFormStyles = StyleSheet.create({
  form: {
    flex: 1,
  },
  error: {
    marginBottom: 32,
  },
  success: {
    marginBottom: 24,
  },
  domain: {
    marginBottom: 24,
  },
  language: {
    flex: 1,
    marginBottom: 24,
  },
});
