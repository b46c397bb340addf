import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const PollFieldsStyles = (theme: AppTheme) =>
  StyleSheet.create({
    root: { gap: 12, paddingBottom: 8 },
    heading: { textAlign: 'center' },
    hint: { color: theme.color.text.tertiary },
  });
