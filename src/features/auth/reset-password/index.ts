export { ResetPasswordScreen } from './ResetPasswordScreen';
export { ResetPasswordModule, RESET_PASSWORD_REFUSED } from './ResetPasswordModule';
export { ResetPasswordForm } from './components/ResetPasswordForm';
export type {
  ResetPasswordFormHelpers,
  ResetPasswordFormValues,
} from './components/ResetPasswordForm';
export { submissionErrorText } from './utils/submissionErrorText';
export {
  ResetPasswordDocument,
  useResetPasswordMutation,
} from './graphql/resetPassword.mutation.generated';
export type {
  ResetPasswordMutation,
  ResetPasswordMutationVariables,
} from './graphql/resetPassword.mutation.generated';
