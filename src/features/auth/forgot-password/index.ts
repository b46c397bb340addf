export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { ForgotPasswordModule, RESET_LINK_NOT_SENT } from './ForgotPasswordModule';
export {
  ForgotPasswordForm,
  FORGOT_PASSWORD_EMAIL_PLACEHOLDER,
} from './components/ForgotPasswordForm';
export type { ForgotPasswordFormValues } from './components/ForgotPasswordForm';
export { ForgotPasswordSuccessMessage } from './components/ForgotPasswordSuccessMessage';
export {
  ForgotPasswordDocument,
  useForgotPasswordMutation,
} from './graphql/forgotPassword.mutation.generated';
export type {
  ForgotPasswordMutation,
  ForgotPasswordMutationVariables,
} from './graphql/forgotPassword.mutation.generated';
