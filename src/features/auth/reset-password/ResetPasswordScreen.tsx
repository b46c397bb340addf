import { ResetPasswordModule } from './ResetPasswordModule';

/** The auth stack's `ResetPassword` route, opened by the e-mailed link. */
export function ResetPasswordScreen() {
  return <ResetPasswordModule />;
}
