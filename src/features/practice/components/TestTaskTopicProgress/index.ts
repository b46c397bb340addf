export { TestTaskTopicProgress } from './TestTaskTopicProgress';
