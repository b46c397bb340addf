/*
 * Gives link text the theme's info colour and an underline.
 */
import { StyleSheet } from 'react-native';
import type { AppTheme } from '@/ui/theme';

export const LinkStyles = ({ color }: AppTheme) =>
  StyleSheet.create({ text: { color: color.text.info, textDecorationLine: 'underline' } });
