export { AppleOAuthButton } from './AppleOAuthButton';
