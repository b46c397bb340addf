import { StyleSheet } from 'react-native';

export const ReportProblemFormFieldsStyles = StyleSheet.create({
  comment: { marginBottom: 16 },
  commentInput: { height: 120, textAlignVertical: 'top' },
});
