export { PollFields } from './PollFields';
