/*
 * Lets the code fill the space above the copy button, on the page background.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const SolutionCodeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.color.page.bg },
    code: { flex: 1 },
    copy: { margin: 16 },
  });
