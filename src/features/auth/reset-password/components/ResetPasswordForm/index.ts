export { ResetPasswordForm } from './ResetPasswordForm';
export type { ResetPasswordFormHelpers, ResetPasswordFormValues } from './ResetPasswordForm';
