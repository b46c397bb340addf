/*
 * Asks once, on mount, whether Apple sign-in is available, renders nothing until the answer is
 * yes, and then hands the Apple flow to the shared `OAuthButton`.
 */
import { useEffect, useState } from 'react';

import { IconApple } from '../../icons';
import { appleSignIn, isAppleSignInAvailable } from '../../providers/appleSignIn';
import { OAuthButton, type OAuthButtonProps } from '../OAuthButton';

/** Rendered only where the platform offers Sign in with Apple. */
export function AppleOAuthButton({ LeftIcon = IconApple, ...props }: OAuthButtonProps) {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    // An answer that arrives after unmount is dropped instead of setting state.
    let active = true;
    void isAppleSignInAvailable().then((value) => {
      if (active) setAvailable(value);
    });
    return () => {
      active = false;
    };
  }, []);

  if (!available) return null;
  return <OAuthButton {...props} LeftIcon={LeftIcon} signIn={appleSignIn} />;
}
