/*
 * Lays out one setting's row: the texts take the spare width, while the switch keeps its 48 at the
 * right edge.
 */
import { StyleSheet } from 'react-native';

export const PrivateProfileSettingStyles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginBottom: 16,
    maxWidth: '100%',
  },
  texts: {
    flex: 1,
  },
  title: {
    marginBottom: 10,
  },
  toggle: {
    width: 48,
    flexShrink: 0,
    alignItems: 'flex-end',
  },
});
