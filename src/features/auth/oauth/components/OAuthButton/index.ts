export { OAuthButton } from './OAuthButton';
export type { OAuthButtonProps } from './OAuthButton';
