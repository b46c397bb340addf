import { StyleSheet } from 'react-native';

export const TextFeedbackStyles = StyleSheet.create({
  input: { height: 136, textAlignVertical: 'top' },
});
