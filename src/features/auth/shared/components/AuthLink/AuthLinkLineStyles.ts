/*
 * Centres the line in the tertiary text colour and gives its link the brand colour.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const AuthLinkLineStyles = (theme: AppTheme) =>
  StyleSheet.create({
    line: { color: theme.color.text.tertiary, textAlign: 'center' },
    link: { color: theme.color.text.brand },
  });
