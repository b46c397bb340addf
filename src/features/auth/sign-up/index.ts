export { SignUpScreen } from './SignUpScreen';
export { SignUpModule } from './SignUpModule';
export { SignUpForm } from './components/SignUpForm';
export { SignInHint } from './components/SignInHint';
export { SignUpLegalMessage } from './components/SignUpLegalMessage';
export { SIGN_UP_PAGE_SOURCE, useBaseSignUp } from './hooks/useBaseSignUp';
export { useSignUpModule } from './hooks/useSignUpModule';
export { useSubmitAppOnboarding } from './hooks/useSubmitAppOnboarding';
export type { SignUpFormValues, SignUpOnboardingState } from './types';
export { SignUpDocument, useSignUpMutation } from './graphql/signUp.mutation.generated';
export type { SignUpMutation, SignUpMutationVariables } from './graphql/signUp.mutation.generated';
export {
  SubmitAppOnboardingDocument,
  useSubmitAppOnboardingMutation,
} from './graphql/submitAppOnboarding.mutation.generated';
export type {
  SubmitAppOnboardingMutation,
  SubmitAppOnboardingMutationVariables,
} from './graphql/submitAppOnboarding.mutation.generated';
export { AppOnboardingFragmentDoc } from './graphql/AppOnboarding.fragment.generated';
export type { AppOnboardingFragment } from './graphql/AppOnboarding.fragment.generated';
