import { StyleSheet } from 'react-native';

export const PinnedMessagesListStyles = () =>
  StyleSheet.create({
    list: { flex: 1 },
    content: { paddingVertical: 8 },
    separator: { height: 8 },
  });
