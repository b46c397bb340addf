import { StyleSheet } from 'react-native';

export const SelectQuestionTypeButtonsStyles = () =>
  StyleSheet.create({
    root: { gap: 8, paddingBottom: 8 },
    heading: { textAlign: 'center', marginBottom: 8 },
  });
