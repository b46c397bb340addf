export { AuthProviderButtons } from './AuthProviderButtons';
