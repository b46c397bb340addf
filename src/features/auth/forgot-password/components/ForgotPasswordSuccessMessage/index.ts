export { ForgotPasswordSuccessMessage } from './ForgotPasswordSuccessMessage';
