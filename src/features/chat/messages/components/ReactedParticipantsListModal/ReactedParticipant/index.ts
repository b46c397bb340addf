export { ReactedParticipant } from './ReactedParticipant';
export { ReactedParticipantStyles } from './ReactedParticipantStyles';
