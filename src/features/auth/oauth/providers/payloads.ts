import type { User as GoogleUser } from '@react-native-google-signin/google-signin';
import type { AppleAuthenticationCredential } from 'expo-apple-authentication';

import { OAuthProviders } from '@/api/enums';

import type { SocialProfileResult } from '../types';
import { messageOf, profileFailed, profileFound } from './results';

// How each provider's answer becomes the profile record the server gets. Platform-neutral, so the
// rules hold (and are tested) without the native SDKs.

/** Maps Google's signed-in user onto the module's profile record; the ID token goes to the server. */
export function googleProfileResult({ user, idToken }: GoogleUser): SocialProfileResult {
  return profileFound({
    id: user.id,
    email: user.email,
    firstName: user.givenName ?? '',
    lastName: user.familyName ?? '',
    provider: OAuthProviders.Google,
    token: idToken,
  });
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Maps the Graph API's "/me" answer onto the module's profile record. */
export function facebookProfileResult(
  error: Record<string, unknown> | undefined,
  result: Record<string, unknown> | undefined,
  accessToken: string,
): SocialProfileResult {
  // Without a message the module shows its own translated text.
  if (error) return profileFailed(messageOf(error));
  if (!result) return profileFailed('No result');
  const email = text(result.email);
  if (!email) return profileFailed('Email is missing');
  return profileFound({
    id: text(result.id),
    email,
    firstName: text(result.first_name),
    lastName: text(result.last_name),
    provider: OAuthProviders.Facebook,
    token: accessToken,
  });
}

/** Maps Apple's credential onto the module's profile record; name and e-mail may be missing. */
export function appleProfileResult(credential: AppleAuthenticationCredential): SocialProfileResult {
  return profileFound({
    id: credential.user,
    email: credential.email ?? '',
    firstName: credential.fullName?.givenName ?? '',
    lastName: credential.fullName?.familyName ?? '',
    provider: OAuthProviders.Apple,
    token: credential.identityToken,
  });
}
