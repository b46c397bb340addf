export { ForgotPasswordForm, FORGOT_PASSWORD_EMAIL_PLACEHOLDER } from './ForgotPasswordForm';
export type { ForgotPasswordFormValues } from './ForgotPasswordForm';
