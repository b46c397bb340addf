/*
 * Builds the header's styles from the theme: two centred rows on the page background, with the
 * title capped at 250 so a long name leaves room for the chevron.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const ModuleScreenHeaderUIStyles = (theme: AppTheme) =>
  StyleSheet.create({
    wrapper: { width: '100%', backgroundColor: theme.color.page.bg },
    header: { alignItems: 'center', paddingVertical: 8, paddingHorizontal: 16 },
    firstLine: { flexDirection: 'row', alignItems: 'center' },
    label: { color: theme.color.text.secondary },
    secondLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
    title: { maxWidth: 250, color: theme.color.text.default },
  });
