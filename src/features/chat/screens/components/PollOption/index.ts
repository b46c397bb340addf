export { PollOption } from './PollOption';
