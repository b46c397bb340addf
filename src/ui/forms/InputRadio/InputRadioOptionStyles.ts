import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const InputRadioOptionStyles = (theme: AppTheme) =>
  StyleSheet.create({
    // Shrinks so that a long label wraps beside the ring.
    label: { color: theme.color.text.default, flexShrink: 1 },
    labelDisabled: { color: theme.color.text.tertiary },
  });
