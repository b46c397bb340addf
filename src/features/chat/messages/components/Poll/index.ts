export { Poll } from './Poll';
export { PollStyles } from './PollStyles';
