/*
 * Styles the modal's page and padded content; the background comes last in `page`, so it wins over
 * any set by the spread styles.
 */
import { StyleSheet } from 'react-native';

import { MODAL_PADDING } from '@/ui/components/AppModal/AppModalStyles';
import { includeFlex1 } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

import { MODAL_COLUMN } from '@/ui/styles/modalColumn';

export const FullScreenModalStyles = (theme: AppTheme) =>
  StyleSheet.create({
    page: { ...includeFlex1(), ...MODAL_COLUMN, backgroundColor: theme.color.bg.neutral },
    content: { ...includeFlex1(), padding: MODAL_PADDING },
  });
