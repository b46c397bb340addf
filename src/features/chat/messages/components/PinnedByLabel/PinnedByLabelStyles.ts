/*
 * Lays out the pinned-by row; the icon entry only carries a themed colour, which the label reads
 * as a prop.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const PinnedByLabelStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 44, marginBottom: 4 },
    icon: { color: theme.color.icon.accentPurple },
    text: { color: theme.color.text.secondary, flexShrink: 1 },
  });
