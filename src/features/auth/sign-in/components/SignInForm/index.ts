export { SignInForm, EMAIL_PLACEHOLDER } from './SignInForm';
