import { StyleSheet } from 'react-native';

export const CompletionTopicStatisticsStyles = StyleSheet.create({
  row: { paddingVertical: 24, paddingHorizontal: 16 },
});
