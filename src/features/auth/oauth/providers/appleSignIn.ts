import * as AppleAuthentication from 'expo-apple-authentication';

import type { ProviderSignIn } from '../types';
import { appleProfileResult } from './payloads';
import { codeOf, messageOf, profileFailed } from './results';

const CANCELLED = 'ERR_REQUEST_CANCELED';

/** Whether this device offers Sign in with Apple; never rejects. */
export async function isAppleSignInAvailable(): Promise<boolean> {
  try {
    return await AppleAuthentication.isAvailableAsync();
  } catch {
    return false;
  }
}

/** Sign in with Apple, asking for the e-mail and the full name. */
export const appleSignIn: ProviderSignIn = async () => {
  try {
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
    return appleProfileResult(credential);
  } catch (error) {
    if (codeOf(error) === CANCELLED) return null;
    // Without a message the module shows its own translated text.
    return profileFailed(messageOf(error));
  }
};
