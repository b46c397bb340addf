/*
 * Centres the item's parts and anchors the tag to the relatively positioned icon box, 16 above its
 * top; the item adds the horizontal offset by size.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const AchievementItemStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: { alignItems: 'center' },
    iconBox: { position: 'relative' },
    tag: { position: 'absolute', top: -16 },
    name: { marginTop: 4, textAlign: 'center' },
    category: { marginTop: 8, color: theme.color.text.tertiary, textAlign: 'center' },
    description: { textAlign: 'center' },
  });
