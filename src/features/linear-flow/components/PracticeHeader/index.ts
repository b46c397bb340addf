export { PracticeHeader } from './PracticeHeader';
