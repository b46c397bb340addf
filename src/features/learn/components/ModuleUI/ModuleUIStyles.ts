import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

/** Room under the last topic row, so the floating button never covers it. */
export const TOPICS_FOOTER_HEIGHT = 90;

export const ModuleUIStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.color.page.bg },
    list: { flex: 1, borderTopWidth: 1, borderTopColor: theme.color.border.default },
    footer: { height: TOPICS_FOOTER_HEIGHT },
    notFound: { flex: 1, marginTop: 0, justifyContent: 'center' },
  });
