import { useFormikContext } from 'formik';
import { useState } from 'react';

/**
 * Identity key for a banner's alert, renewed whenever a submission ends, so an alert the user
 * closed is created anew (and shown) after the next submission.
 */
export function useSubmissionAlertKey(): number {
  const { isSubmitting } = useFormikContext();
  const [state, setState] = useState({ isSubmitting, key: 0 });

  if (state.isSubmitting !== isSubmitting) {
    setState({ isSubmitting, key: isSubmitting ? state.key : state.key + 1 });
  }
  return state.key;
}
