import { StyleSheet } from 'react-native';

export const CompletionModuleStatisticsStyles = StyleSheet.create({
  // The header's background stays inside the rounded corners.
  card: { overflow: 'hidden' },
  row: { paddingVertical: 24, paddingHorizontal: 16 },
});
