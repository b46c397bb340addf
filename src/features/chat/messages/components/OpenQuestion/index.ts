export { OpenQuestion } from './OpenQuestion';
