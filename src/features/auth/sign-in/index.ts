export { SignInScreen } from './SignInScreen';
export { SignInModule } from './SignInModule';
export { SignInForm } from './components/SignInForm';
export { SignUpHint } from './components/SignUpHint';
export { useBaseSignIn } from './hooks/useBaseSignIn';
export { SIGN_IN_PAGE_SOURCE, useSignInModule } from './hooks/useSignInModule';
export { shouldOpenOnboardingAfterSignIn } from './utils';
export { SignInDocument, useSignInMutation } from './graphql/signIn.mutation.generated';
export type { SignInMutation, SignInMutationVariables } from './graphql/signIn.mutation.generated';
