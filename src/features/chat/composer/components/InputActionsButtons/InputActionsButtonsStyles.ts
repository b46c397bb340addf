/*
 * Lets the action list grow or shrink to the free width.
 */
import { StyleSheet } from 'react-native';

export const InputActionsButtonsStyles = () =>
  StyleSheet.create({
    list: { flexGrow: 1, flexShrink: 1 },
    content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  });
