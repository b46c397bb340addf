export { ThreadViewInput } from './ThreadViewInput';
