import { StyleSheet } from 'react-native';

export const ChatLoadErrorStyles = () =>
  StyleSheet.create({
    wrapper: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  });
