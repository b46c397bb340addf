/*
 * Themed styles of the streak-day content; the header's negative margin widens it by MODAL_PADDING
 * on both sides.
 */
import { StyleSheet } from 'react-native';

import { MODAL_PADDING } from '@/ui/components/AppModal';
import type { AppTheme } from '@/ui/theme';

export const StreaksActivatedDayModalContentStyles = (theme: AppTheme) =>
  StyleSheet.create({
    header: { marginHorizontal: -MODAL_PADDING },
    body: { gap: 16 },
    message: { textAlign: 'center', color: theme.color.text.default },
  });
