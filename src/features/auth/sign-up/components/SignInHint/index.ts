export { SignInHint } from './SignInHint';
