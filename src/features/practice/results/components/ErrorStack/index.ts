export { ErrorStack } from './ErrorStack';
