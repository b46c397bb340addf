/*
 * Lets the page fill its parent and insets the column.
 */
import { StyleSheet } from 'react-native';

export const UserProfileContentStyles = StyleSheet.create({
  page: {
    flex: 1,
  },
  column: {
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
});
