export { OpenQuestionViewInput } from './OpenQuestionViewInput';
