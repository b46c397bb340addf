import { StyleSheet } from 'react-native';

export const OpenQuestionViewStyles = () =>
  StyleSheet.create({
    body: { flex: 1 },
    list: { flex: 1 },
  });
