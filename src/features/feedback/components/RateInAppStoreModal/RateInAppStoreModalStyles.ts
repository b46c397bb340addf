/*
 * Style sheet of the store-rating prompt: centred content with buttons stretched to full width.
 * The theme argument is not used.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

export const RateInAppStoreModalStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    content: { alignItems: 'center' },
    centred: { textAlign: 'center' },
    description: { marginTop: 8, marginBottom: 24 },
    illustration: { marginBottom: 24 },
    button: { alignSelf: 'stretch', marginBottom: 8 },
  });
