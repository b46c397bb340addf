export { SignUpLegalMessage } from './SignUpLegalMessage';
