export { TypingMark } from './TypingMark';
