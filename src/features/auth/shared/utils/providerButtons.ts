/** The provider buttons under both forms, in their order, with the name each title shows. */
export const PROVIDER_BUTTONS = [
  { render: 'renderAppleOAuthButton', name: 'Apple' },
  { render: 'renderGoogleOAuthButton', name: 'Google' },
  { render: 'renderFacebookOauthButton', name: 'Facebook' },
] as const;
