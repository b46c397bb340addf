export { OpenQuestionFields } from './OpenQuestionFields';
