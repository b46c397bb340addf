/*
 * Lays avatar and name in a row where long names shrink.
 */
import { StyleSheet } from 'react-native';

export const ReactedParticipantStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
    name: { flexShrink: 1 },
  });
