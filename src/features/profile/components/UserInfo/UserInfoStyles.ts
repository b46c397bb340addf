/*
 * Row layout; the fixed line width makes long names truncate instead of pushing the icon.
 */
import { StyleSheet } from 'react-native';

export const UserInfoStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 24,
  },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
  },
  line: {
    width: 170,
  },
});
