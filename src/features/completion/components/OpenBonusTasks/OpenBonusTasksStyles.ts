import { StyleSheet } from 'react-native';

export const OpenBonusTasksStyles = StyleSheet.create({
  container: { alignItems: 'center' },
  text: { textAlign: 'center' },
  button: { marginTop: 12 },
});
