import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const AppMarkdownStyles = (theme: AppTheme) =>
  StyleSheet.create({
    webView: {
      backgroundColor: theme.color.fill.default,
      fontFamily: theme.fontFamily.Main,
      fontSize: 16,
    },
    collapsed: { maxHeight: 0 },
    // The reported height holds whatever flex the caller gave: on the web a `flex: 0` is a zero
    // basis that would shrink the view to nothing.
    sized: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
    fill: { flex: 1 },
    hiddenInput: { width: 0, height: 0, padding: 0, margin: 0, borderWidth: 0, opacity: 0 },
  });
