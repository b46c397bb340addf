export { DirectMessage } from './DirectMessage';
