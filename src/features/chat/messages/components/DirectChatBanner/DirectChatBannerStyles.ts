/*
 * Centres the banner's avatar, name and text in one padded column, with the text in the theme's
 * tertiary colour.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const DirectChatBannerStyles = (theme: AppTheme) =>
  StyleSheet.create({
    block: { alignItems: 'center', paddingHorizontal: 16, paddingVertical: 24, gap: 8 },
    name: { textAlign: 'center', marginTop: 8 },
    description: { textAlign: 'center', color: theme.color.text.tertiary },
  });
