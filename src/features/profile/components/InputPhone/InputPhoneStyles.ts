/*
 * Styles the phone input's flag and its text, which takes the form fields' shared minimum height.
 */
import { StyleSheet } from 'react-native';

import { MIN_HEIGHT } from '@/ui/forms';
import type { AppTheme } from '@/ui/theme';

export const InputPhoneStyles = (theme: AppTheme) =>
  StyleSheet.create({
    flag: {
      borderRadius: 4,
    },
    text: {
      height: MIN_HEIGHT,
      color: theme.color.text.default,
    },
  });
