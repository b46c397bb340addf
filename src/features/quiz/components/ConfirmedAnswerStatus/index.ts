export { ConfirmedAnswerStatus } from './ConfirmedAnswerStatus';
