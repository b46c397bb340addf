import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const InputCheckboxOptionStyles = (theme: AppTheme) =>
  StyleSheet.create({
    // Takes the free width beside the box.
    label: { color: theme.color.text.default, flex: 1 },
    labelDisabled: { color: theme.color.text.tertiary },
  });
