/*
 * Layout for a full-height screen with a centred message and a button below it.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const AttemptCreationFailedStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1 },
    body: { flex: 1, justifyContent: 'center', marginTop: 0 },
    retry: { alignSelf: 'center', marginBottom: 48 },
  });
