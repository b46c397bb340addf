import { StyleSheet } from 'react-native';

export const RateInAppStoreModalStyles = StyleSheet.create({
  content: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  description: { marginTop: 8, marginBottom: 24 },
  illustration: { marginBottom: 24 },
  button: { alignSelf: 'stretch', marginBottom: 8 },
});
