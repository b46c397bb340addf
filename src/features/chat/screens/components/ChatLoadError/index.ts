export { ChatLoadError } from './ChatLoadError';
