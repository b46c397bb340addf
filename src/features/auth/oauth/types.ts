import type { OAuthProviders } from '@/api/enums';

/** The profile a provider button obtained, as handed to the server. */
export interface SocialProfilePayload {
  /** The provider's user id. */
  id: string;
  email: string;
  firstName: string;
  lastName: string;
  provider: OAuthProviders;
  /** The provider's token (ID token, access token or identity token); never logged. */
  token: string | null;
}

/** What a provider button hands to the OAuth module. */
export type SocialProfileResult =
  | { success: true; error?: null; payload: SocialProfilePayload }
  | { success: false; error?: string | null; payload?: null };

/** A provider flow: a result, or null when the student cancelled (nothing happens then). */
export type ProviderSignIn = () => Promise<SocialProfileResult | null>;
