/*
 * Presets the shared `OAuthButton` with the Google flow and a default icon.
 */
import { IconGoogle } from '../../icons';
import { googleSignIn } from '../../providers/googleSignIn';
import { OAuthButton, type OAuthButtonProps } from '../OAuthButton';

export function GoogleOAuthButton({ LeftIcon = IconGoogle, ...props }: OAuthButtonProps) {
  // `signIn` and `dataQa` come after the spread, so they win.
  return (
    <OAuthButton
      {...props}
      LeftIcon={LeftIcon}
      signIn={googleSignIn}
      dataQa="google_oauth_button"
    />
  );
}
