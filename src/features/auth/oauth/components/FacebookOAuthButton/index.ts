export { FacebookOAuthButton } from './FacebookOAuthButton';
