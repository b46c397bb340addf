export { InputEmail, InputEmailUI } from './components/InputEmail';
export type { InputEmailUIProps } from './components/InputEmail';
export { EMAIL_PROVIDER } from './types';
export type { AuthModuleOptions, BaseAuthOptions, EmailCredentials } from './types';
