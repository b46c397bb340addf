// The form kit without the choice inputs (radio buttons, checkboxes, quiz answers, which draw
// Markdown): what a plain form of fields needs.
export * from './validators';
export { FORM_SUBMISSION_ERROR, FormStatuses } from './constants';
export type { FormStatus } from './constants';
export { composeValidators, defaultValidator } from './composeValidators';
export { withFormikController } from './withFormikController';
export type {
  BoundInputProps,
  FieldControlProps,
  FieldControllerConfig,
  FieldControllerProps,
} from './withFormikController';
export {
  DEFAULT_MULTILINE_ROWS_COUNT,
  InputText,
  InputTextUI,
  MIN_HEIGHT,
  formStyles,
} from './InputText';
export type { InputTextUIProps } from './InputText';
export { FieldError, FieldErrorStyles, FormField, FormFieldStyles } from './FormField';
export type { FieldErrorProps, FormFieldProps, FormFieldRenderProps } from './FormField';
export { FormSubmissionError, FormSubmissionSuccess } from './FormSubmission';
export type { FormSubmissionErrorProps, FormSubmissionSuccessProps } from './FormSubmission';
