export { GoogleOAuthButton } from './GoogleOAuthButton';
