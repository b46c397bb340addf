export { PollOptionTitle } from './PollOptionTitle';
export { pollOptionPercent } from './pollOptionPercent';
