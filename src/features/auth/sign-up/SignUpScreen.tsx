import { SignUpModule } from './SignUpModule';

/** The auth stack's `SignUp` route: registration without onboarding answers. */
export function SignUpScreen() {
  return <SignUpModule />;
}
