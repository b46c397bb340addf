export { ParticipantAvatar } from './ParticipantAvatar';
export type { AvatarParticipant } from './ParticipantAvatar';
export { participantBadgeByRole } from './participantBadgeByRole';
export { ParticipantAvatarSkeleton, ParticipantNameSkeleton } from './ParticipantSkeletons';
export {
  ParticipantAvatarSkeletonStyles,
  ParticipantNameSkeletonStyles,
} from './ParticipantSkeletonStyles';
