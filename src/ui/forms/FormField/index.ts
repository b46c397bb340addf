export { FormField } from './FormField';
export type { FormFieldProps, FormFieldRenderProps } from './FormField';
export { FieldError } from './FieldError';
export type { FieldErrorProps } from './FieldError';
export { FieldErrorStyles } from './FieldErrorStyles';
export { FormFieldStyles } from './FormFieldStyles';
