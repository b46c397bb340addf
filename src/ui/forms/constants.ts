export { MIN_PASSWORD_LENGTH } from './validators';

/** Key of a form's error map under which its submit handler stores the form-level message. */
export const FORM_SUBMISSION_ERROR = 'form_submission_error';

/** Status a form sets once its submission has succeeded. */
export const FormStatuses = {
  Success: 'success',
} as const;

export type FormStatus = (typeof FormStatuses)[keyof typeof FormStatuses];
