/*
 * Gives code and plain template text one line height, which a caller's style can override.
 */
import { StyleSheet } from 'react-native';

import { ANSWER_TEMPLATE_LINE_HEIGHT } from '../../constants/answerTemplate';
import type { AppTheme } from '@/ui/theme';

export const useAnswerTemplateTextComponentStyles = (_theme: AppTheme) =>
  StyleSheet.create({ line: { lineHeight: ANSWER_TEMPLATE_LINE_HEIGHT } });
