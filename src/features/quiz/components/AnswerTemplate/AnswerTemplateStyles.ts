/*
 * Styles the template's box and the positions inside it. A position has a fixed height and a
 * minimum width, so it stays visible while empty and can widen for a longer title. fieldText sets
 * its own line height, which wins over the template's because the text components put the caller's
 * style last.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/ui/theme';

import {
  ANSWER_FIELD_HEIGHT,
  ANSWER_FIELD_MIN_WIDTH,
  ANSWER_FIELD_TEXT_LINE_HEIGHT,
} from '../../constants/answerTemplate';

export const AnswerTemplateStyles = (theme: AppTheme) =>
  StyleSheet.create({
    box: {
      borderWidth: 1,
      borderColor: theme.color.border.default,
      borderRadius: 8,
      padding: 12,
      marginTop: 12,
    },
    field: {
      height: ANSWER_FIELD_HEIGHT,
      minWidth: ANSWER_FIELD_MIN_WIDTH,
      marginLeft: 1,
      paddingHorizontal: 4,
      borderWidth: 1,
      borderRadius: 4,
      borderColor: theme.color.border.default,
      alignItems: 'center',
      justifyContent: 'center',
      flexDirection: 'row',
    },
    fieldRight: {
      borderColor: theme.color.border.successBold,
      backgroundColor: theme.color.bg.success,
    },
    fieldWrong: {
      borderColor: theme.color.border.dangerBold,
      backgroundColor: theme.color.bg.danger,
    },
    fieldText: { lineHeight: ANSWER_FIELD_TEXT_LINE_HEIGHT },
    textRight: { color: theme.color.text.success },
    textWrong: { color: theme.color.text.danger },
  });
