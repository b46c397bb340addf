/*
 * The touch area fills its parent and centres the icon or spinner in it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const PlayOverlayStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    container: { position: 'relative' },
    touchable: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  });
