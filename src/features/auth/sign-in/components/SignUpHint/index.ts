export { SignUpHint } from './SignUpHint';
