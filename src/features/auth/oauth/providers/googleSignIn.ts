import { rootLogger } from '@/core/logging';

import type { ProviderSignIn } from '../types';
import { googleProfileResult } from './payloads';
import { codeOf, profileFailed } from './results';

const logger = rootLogger.child('googleSignIn');

let configured = false;

/** Google Sign-In: Play services first, then the account picker. */
export const googleSignIn: ProviderSignIn = async () => {
  let sdk: typeof import('@react-native-google-signin/google-signin');
  try {
    // Loaded on first use: the native module is only looked up when the student asks for it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    sdk = require('@react-native-google-signin/google-signin');
  } catch {
    return profileFailed('Google sign-in is not available');
  }
  const { GoogleSignin, isCancelledResponse, statusCodes } = sdk;
  try {
    if (!configured) {
      // The client ids come from the app's native Google configuration.
      GoogleSignin.configure();
      configured = true;
    }
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    if (isCancelledResponse(response)) return null;
    return googleProfileResult(response.data);
  } catch (error) {
    switch (codeOf(error)) {
      case statusCodes.SIGN_IN_CANCELLED:
        return null;
      case statusCodes.IN_PROGRESS:
        return profileFailed('Operation in progress');
      case statusCodes.PLAY_SERVICES_NOT_AVAILABLE:
        return profileFailed('Play services not available');
      default:
        // Nothing is shown for other failures; the code alone is kept for diagnosis.
        logger.warning(`Google sign-in failed (${codeOf(error) ?? 'no code'})`);
        return null;
    }
  }
};
