/*
 * Centres the up-next texts in a padded column and makes the container the reference for
 * absolutely positioned children.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const EndOverlayStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: { position: 'relative' },
    column: { alignItems: 'center', paddingHorizontal: 16, gap: 4 },
    upNext: { color: theme.color.text.bold, textAlign: 'center' },
    title: { color: theme.color.text.bold, textAlign: 'center', marginBottom: 8 },
  });
