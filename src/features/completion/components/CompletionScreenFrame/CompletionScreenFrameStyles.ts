/*
 * Styles the frame so that the flexible body centres its content and leaves the button at the
 * bottom.
 */
import { StyleSheet } from 'react-native';

import { includeFlex1 } from '@/ui/styles';
import type { AppTheme } from '@/ui/theme';

export const CompletionScreenFrameStyles = (_theme: AppTheme) =>
  StyleSheet.create({
    column: includeFlex1(),
    body: { ...includeFlex1(), justifyContent: 'center', gap: 24 },
    title: { textAlign: 'center' },
  });
