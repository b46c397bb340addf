export { useOAuthSignUpModule, OAUTH_SIGN_UP_SOURCE } from './hooks/useOAuthSignUpModule';
export type {
  OAuthButtonRenderers,
  OAuthButtonRenderProps,
  OAuthErrorHandler,
  OAuthSignUpOptions,
} from './hooks/useOAuthSignUpModule';
export { useCollectSignUpData } from './hooks/useCollectSignUpData';
export type { SignUpData } from './hooks/useCollectSignUpData';
export { AppleOAuthButton } from './components/AppleOAuthButton';
export { FacebookOAuthButton } from './components/FacebookOAuthButton';
export { GoogleOAuthButton } from './components/GoogleOAuthButton';
export type { OAuthButtonProps } from './components/OAuthButton';
export { IconApple, IconFacebookColored, IconGoogle } from './icons';
export type { SocialProfilePayload, SocialProfileResult } from './types';
export {
  OAuthSignUpDocument,
  useOAuthSignUpMutation,
} from './graphql/oAuthSignUp.mutation.generated';
