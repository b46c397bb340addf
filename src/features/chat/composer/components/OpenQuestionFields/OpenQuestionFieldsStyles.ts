/*
 * Spaces the form's parts evenly and leaves room below them.
 */
import { StyleSheet } from 'react-native';

export const OpenQuestionFieldsStyles = () =>
  StyleSheet.create({ root: { gap: 12, paddingBottom: 8 } });
