import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const NotFoundPlaceholderStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: { padding: 16, flex: 1, marginTop: 72 },
    spiderWeb: { alignSelf: 'center', marginBottom: 8 },
    text: { color: theme.color.text.tertiary, textAlign: 'center', marginBottom: 40 },
  });
