import { StyleSheet } from 'react-native';

export const CompletionStatisticsStyles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  item: { alignItems: 'center' },
  value: { marginTop: 12, textAlign: 'center' },
  title: { textAlign: 'center' },
});
