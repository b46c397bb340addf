export { ReactedParticipantsHeader } from './ReactedParticipantsHeader';
export { ReactedParticipantsHeaderStyles } from './ReactedParticipantsHeaderStyles';
