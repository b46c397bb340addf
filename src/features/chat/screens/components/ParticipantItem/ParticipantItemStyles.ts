import { StyleSheet } from 'react-native';

export const ParticipantItemStyles = () =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    name: { flexShrink: 1 },
  });
