/*
 * Full-width form with spacing below its messages and fields.
 */
import { StyleSheet } from 'react-native';

export const ChangePasswordFormStyles = StyleSheet.create({
  form: {
    width: '100%',
  },
  error: {
    marginBottom: 32,
  },
  success: {
    marginBottom: 24,
  },
  field: {
    marginBottom: 16,
  },
});
