export { Thread } from './Thread';
