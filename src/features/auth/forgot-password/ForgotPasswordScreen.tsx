import { ForgotPasswordModule } from './ForgotPasswordModule';

/** The auth stack's `ForgotPassword` route; the body sets the header title itself. */
export function ForgotPasswordScreen() {
  return <ForgotPasswordModule />;
}
