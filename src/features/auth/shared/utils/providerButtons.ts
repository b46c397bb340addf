import type { OAuthButtonRenderers } from '../../oauth';

export type ProviderButton = { render: keyof OAuthButtonRenderers; name: string };

/** The provider buttons under both forms, in their order, with the name each title shows. */
export const PROVIDER_BUTTONS: readonly ProviderButton[] = [
  { render: 'renderAppleOAuthButton', name: 'Apple' },
  { render: 'renderGoogleOAuthButton', name: 'Google' },
  { render: 'renderFacebookOauthButton', name: 'Facebook' },
];
