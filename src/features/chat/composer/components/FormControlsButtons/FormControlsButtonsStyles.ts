/*
 * Sets the cancel and confirm buttons side by side, 24 apart.
 */
import { StyleSheet } from 'react-native';

export const FormControlsButtonsStyles = () =>
  StyleSheet.create({
    editing: { flexDirection: 'row', alignItems: 'center', gap: 24 },
  });
