export { ThreadUI } from './ThreadUI';
