import { useFormikContext } from 'formik';
import type { StyleProp, ViewStyle } from 'react-native';

import { AlertMode, AppAlert } from '@/ui/components/AppAlert';

import { FORM_SUBMISSION_ERROR } from '../constants';

import { useSubmissionAlertKey } from './useSubmissionAlertKey';

export type FormSubmissionErrorProps = { style?: StyleProp<ViewStyle> };

/** The form-level error its submit handler stored under `FORM_SUBMISSION_ERROR`. */
export function FormSubmissionError({ style }: FormSubmissionErrorProps) {
  const { errors } = useFormikContext<Record<string, unknown>>();
  const key = useSubmissionAlertKey();
  const message = (errors as Record<string, unknown>)[FORM_SUBMISSION_ERROR];

  if (typeof message !== 'string' || message === '') return null;
  return (
    <AppAlert key={key} mode={AlertMode.Error} style={style}>
      {message}
    </AppAlert>
  );
}
