import { StyleSheet } from 'react-native';

export const QuickActionsStyles = () =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'flex-end',
      gap: 8,
      paddingHorizontal: 16,
      paddingBottom: 8,
    },
  });
