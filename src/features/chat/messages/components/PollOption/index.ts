export { PollOption } from './PollOption';
export { pollPercent } from './pollPercent';
export { PollOptionStyles } from './PollOptionStyles';
