export { AuthScreen } from './screens/AuthScreen';
export * from './sign-in';
export * from './sign-up';
export * from './oauth';
export * from './shared';
export * from './welcome';
export * from './forgot-password';
export * from './reset-password';
