export { OpenQuestionView } from './OpenQuestionView';
