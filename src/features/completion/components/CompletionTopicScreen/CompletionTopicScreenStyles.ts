import { StyleSheet } from 'react-native';

export const CompletionTopicScreenStyles = StyleSheet.create({
  card: { overflow: 'hidden' },
});
