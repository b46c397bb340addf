import { StyleSheet } from 'react-native';

import { MIN_HEIGHT } from '@/ui/forms/fields';
import type { AppTheme } from '@/ui/theme';

// Label line and its gap, the input, and one line of field error (its gap and line height).
const FIELD_WITH_ERROR_LINE_HEIGHT = 18 + 8 + MIN_HEIGHT + 4 + 22;

/** The layout both auth forms share. */
export const AuthFormStyles = (theme: AppTheme) =>
  StyleSheet.create({
    form: { width: '100%', gap: 16 },
    compactForm: { gap: 8 },
    // A form that validates on blur keeps room for the error line: a message that comes or goes
    // as the student leaves a field for the submit button must not move the button under the tap.
    fieldWithErrorLine: { minHeight: FIELD_WITH_ERROR_LINE_HEIGHT },
    submissionError: { marginBottom: 8 },
    link: { color: theme.color.text.tertiary, alignSelf: 'flex-start' },
    or: { color: theme.color.text.tertiary, textAlign: 'center' },
    providers: { gap: 12 },
  });
