/*
 * Layout for the practice screen's loading, not-found and task states; the theme argument is not
 * read, so it is the same in every theme.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const PracticeScreenStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    wrapper: { flex: 1 },
    loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    notFound: { marginTop: 0, justifyContent: 'center' },
  });
