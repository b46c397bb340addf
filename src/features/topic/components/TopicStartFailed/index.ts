export { TopicStartFailed } from './TopicStartFailed';
