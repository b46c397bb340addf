/*
 * Sizes the row and its 16-point radio; a pressed one shows a thicker border.
 */
import { StyleSheet } from 'react-native';

import { includeCircle } from '@/ui/styles';

export const PollOptionStyles = () =>
  StyleSheet.create({
    option: { gap: 4 },
    row: { padding: 0, gap: 8 },
    radio: { ...includeCircle(16), marginRight: 0 },
    radioPressed: { borderWidth: 4 },
    text: { flex: 1, minWidth: 0 },
  });
