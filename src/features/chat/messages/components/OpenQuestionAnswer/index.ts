export { OpenQuestionAnswer } from './OpenQuestionAnswer';
