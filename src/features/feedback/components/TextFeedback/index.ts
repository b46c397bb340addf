export { TextFeedback } from './TextFeedback';
