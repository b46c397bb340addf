/*
 * Chooses between three avatars: a skeleton while loading, an inactive nameless one for a missing
 * participant, or the participant's own picture with a badge picked from the role. It is memoized,
 * so it redraws only when a prop changes.
 */
import { memo } from 'react';

import { UserAvatar } from '../../../list';
import { participantBadgeByRole } from './participantBadgeByRole';
import { ParticipantAvatarSkeleton } from './ParticipantSkeletons';

/** What the avatar reads of a participant record. */
export type AvatarParticipant = {
  id?: number | null;
  userId?: number | null;
  username?: string | null;
  role?: string | null;
  avatar?: { url?: string | null } | null;
};

type Props = {
  participant: AvatarParticipant | null | undefined;
  size?: number;
  loading?: boolean;
  shouldOpenProfile?: boolean;
};

/** A chat participant's avatar with the badge of their role. */
export const ParticipantAvatar = memo(function ParticipantAvatar({
  participant,
  size = 32,
  loading = false,
  shouldOpenProfile = true,
}: Props) {
  // Loading is checked first, so the skeleton shows even if a participant was passed.
  if (loading) return <ParticipantAvatarSkeleton />;
  if (!participant) {
    // There is no profile behind the id -1, so the press stays off whatever shouldOpenProfile
    // says.
    return <UserAvatar fullName="" userId={-1} size={size} isInactive shouldOpenProfile={false} />;
  }
  return (
    <UserAvatar
      fullName={participant.username ?? ''}
      userId={participant.userId}
      avatar={participant.avatar}
      size={size}
      shouldOpenProfile={shouldOpenProfile}
      badgeType={participantBadgeByRole(participant.role)}
    />
  );
});
