export { ReactedParticipantsHeaderTab } from './ReactedParticipantsHeaderTab';
export type { ReactionTab } from './ReactedParticipantsHeaderTab';
export { ReactedParticipantsHeaderTabStyles } from './ReactedParticipantsHeaderTabStyles';
