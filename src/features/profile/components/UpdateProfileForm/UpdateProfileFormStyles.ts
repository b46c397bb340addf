/*
 * Lays out the form at full width, with a centred avatar and spacing between blocks.
 */
import { StyleSheet } from 'react-native';

export const UpdateProfileFormStyles = StyleSheet.create({
  form: {
    width: '100%',
    marginBottom: 16,
  },
  error: {
    marginBottom: 32,
  },
  success: {
    marginBottom: 24,
  },
  avatar: {
    alignSelf: 'center',
    marginBottom: 32,
  },
  field: {
    marginBottom: 16,
  },
});
