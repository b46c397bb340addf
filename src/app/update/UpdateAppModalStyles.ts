/*
 * Static layout styles for a centred modal: text and illustration spacing comes from bottom
 * margins, with no colours set here.
 */
import { StyleSheet } from 'react-native';

export const UpdateAppModalStyles = StyleSheet.create({
  content: {
    alignItems: 'center',
  },
  title: {
    textAlign: 'center',
    marginBottom: 8,
  },
  description: {
    textAlign: 'center',
    marginBottom: 24,
  },
  illustration: {
    marginBottom: 16,
  },
  button: {
    marginBottom: 8,
  },
});
