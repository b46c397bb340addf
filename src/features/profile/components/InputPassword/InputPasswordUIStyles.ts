import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

const TOGGLE_SIZE = 24;
const TOGGLE_INSET = 12;

export const InputPasswordUIStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    container: { position: 'relative', justifyContent: 'center' },
    // Room on the right so the text never runs under the toggle.
    input: { paddingRight: TOGGLE_SIZE + 2 * TOGGLE_INSET },
    toggle: {
      position: 'absolute',
      right: 0,
      padding: TOGGLE_INSET,
    },
  });
