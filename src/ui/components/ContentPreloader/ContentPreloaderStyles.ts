import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

// Theme-independent: colours are given to the logo and spinner as properties.
// `spinner` is also reused by screens that show a spinner of their own.
export const ContentPreloaderStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    wrapper: { flex: 1, justifyContent: 'center' },
    container: { alignItems: 'center', paddingHorizontal: 16 },
    logo: { marginBottom: 24 },
    text: { flexShrink: 1, marginBottom: 16, textAlign: 'center' },
    loaderWrapper: { flexDirection: 'row', alignItems: 'center' },
    spinner: { marginRight: 8 },
  });
