import { SignInModule } from './SignInModule';

/** The auth stack's `SignIn` route. */
export function SignInScreen() {
  return <SignInModule />;
}
