/*
 * Colours error text with the theme's bold danger fill.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/ui/theme';

export const ErrorStackStyles = ({ color }: AppTheme) =>
  StyleSheet.create({ text: { color: color.fill.dangerBold } });
