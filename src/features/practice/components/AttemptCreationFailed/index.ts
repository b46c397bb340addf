export { AttemptCreationFailed } from './AttemptCreationFailed';
