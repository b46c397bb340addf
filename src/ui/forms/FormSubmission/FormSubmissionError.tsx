import { useFormikContext } from 'formik';
import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AlertMode, AppAlert } from '@/ui/components/AppAlert';

import { FORM_SUBMISSION_ERROR } from '../constants';

import { useSubmissionAlertKey } from './useSubmissionAlertKey';

export type FormSubmissionErrorProps = { style?: StyleProp<ViewStyle> };

const messageOf = (errors: unknown): string | null => {
  const message = (errors as Record<string, unknown>)[FORM_SUBMISSION_ERROR];
  return typeof message === 'string' && message !== '' ? message : null;
};

/**
 * The form-level error its submit handler stored under `FORM_SUBMISSION_ERROR`. It stays until
 * the next submission starts: a field's validation replaces the form's errors, and an alert that
 * vanished on a blur would move the submit button from under the pointer that is pressing it.
 */
export function FormSubmissionError({ style }: FormSubmissionErrorProps) {
  const { errors, isSubmitting, submitCount } = useFormikContext<Record<string, unknown>>();
  const key = useSubmissionAlertKey();
  const current = messageOf(errors);
  const [kept, setKept] = useState<string | null>(current);

  // A new submission (or a reset of the form) ends the old message; a new one replaces it.
  const next = isSubmitting || submitCount === 0 ? current : (current ?? kept);
  if (next !== kept) setKept(next);

  if (next === null) return null;
  return (
    <AppAlert key={key} mode={AlertMode.Error} style={style}>
      {next}
    </AppAlert>
  );
}
