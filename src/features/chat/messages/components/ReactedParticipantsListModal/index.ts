export { ReactedParticipantsListModal } from './ReactedParticipantsListModal';
export { ReactedParticipantsListModalStyles } from './ReactedParticipantsListModalStyles';
export {
  ReactedParticipantsHeader,
  ReactedParticipantsHeaderStyles,
} from './ReactedParticipantsHeader';
export {
  ReactedParticipantsHeaderTab,
  ReactedParticipantsHeaderTabStyles,
} from './ReactedParticipantsHeaderTab';
export type { ReactionTab } from './ReactedParticipantsHeaderTab';
export { ReactedParticipant, ReactedParticipantStyles } from './ReactedParticipant';
