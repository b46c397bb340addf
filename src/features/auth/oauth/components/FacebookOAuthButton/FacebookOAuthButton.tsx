/*
 * Presets the shared `OAuthButton` with the Facebook flow and a default icon.
 */
import { IconFacebookColored } from '../../icons';
import { facebookLogin } from '../../providers/facebookLogin';
import { OAuthButton, type OAuthButtonProps } from '../OAuthButton';

export function FacebookOAuthButton({
  LeftIcon = IconFacebookColored,
  ...props
}: OAuthButtonProps) {
  // The fixed props follow the spread, so a caller's props cannot replace them.
  return (
    <OAuthButton
      {...props}
      LeftIcon={LeftIcon}
      signIn={facebookLogin}
      dataQa="facebook_oauth_button"
    />
  );
}
