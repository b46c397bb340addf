import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const UserProfileUnavailableStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    page: {
      flex: 1,
    },
    // As tall as its drawing and text, so the retry stands right under them.
    placeholder: {
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 'auto',
    },
    retry: {
      alignSelf: 'center',
    },
  });
