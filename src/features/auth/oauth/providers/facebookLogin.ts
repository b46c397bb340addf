import type { ProviderSignIn, SocialProfileResult } from '../types';
import { facebookProfileResult } from './payloads';
import { messageOf, profileFailed } from './results';

const PERMISSIONS = ['public_profile', 'email'];
const PROFILE_FIELDS = 'id, first_name, last_name, email';

type FacebookSdk = typeof import('react-native-fbsdk-next');

function requestProfile(
  { GraphRequest, GraphRequestManager }: FacebookSdk,
  accessToken: string,
): Promise<SocialProfileResult> {
  return new Promise((resolve) => {
    const request = new GraphRequest(
      '/me',
      { accessToken, parameters: { fields: { string: PROFILE_FIELDS } } },
      (error, result) => resolve(facebookProfileResult(error, result, accessToken)),
    );
    new GraphRequestManager().addRequest(request).start();
  });
}

/** Facebook Login, then the "/me" profile read with the new access token. */
export const facebookLogin: ProviderSignIn = async () => {
  try {
    // Loaded on first use: the native module is only looked up when the student asks for it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sdk: FacebookSdk = require('react-native-fbsdk-next');
    const { AccessToken, LoginManager } = sdk;
    const login = await LoginManager.logInWithPermissions(PERMISSIONS);
    if (login.isCancelled) return null;
    const token = await AccessToken.getCurrentAccessToken();
    if (!token?.accessToken) return profileFailed('Facebook login failed');
    return await requestProfile(sdk, token.accessToken);
  } catch (error) {
    return profileFailed(messageOf(error));
  }
};
