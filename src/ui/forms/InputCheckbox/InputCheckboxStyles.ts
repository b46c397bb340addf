import { StyleSheet } from 'react-native';

export const InputCheckboxStyles = StyleSheet.create({
  column: { flexDirection: 'column' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
