/*
 * Draws a success alert from the status of the surrounding Formik form, which must therefore
 * enclose it.
 */
import { useFormikContext } from 'formik';
import type { StyleProp, ViewStyle } from 'react-native';

import { useTranslation } from '@/core/translations';
import { AlertMode, AppAlert } from '@/ui/components/AppAlert';

import { FormStatuses } from '../constants';

import { useSubmissionAlertKey } from './useSubmissionAlertKey';

export type FormSubmissionSuccessProps = { style?: StyleProp<ViewStyle>; text?: string };

/** Shown while the form's status is `FormStatuses.Success`. */
export function FormSubmissionSuccess({ style, text }: FormSubmissionSuccessProps) {
  const { status } = useFormikContext();
  const { t } = useTranslation();
  // Called before the early return because hooks must run in the same order on every render.
  const key = useSubmissionAlertKey();

  if (status !== FormStatuses.Success) return null;
  // An empty `text` falls back to the default message too, since `||` treats it as missing.
  return (
    <AppAlert key={key} mode={AlertMode.Success} style={style}>
      {text || t('all:form_submitted_successfully')}
    </AppAlert>
  );
}
