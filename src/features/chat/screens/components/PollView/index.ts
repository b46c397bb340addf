export { PollView } from './PollView';
