import { ParticipantRole, UserAvatarBadgeType } from '@/api/enums';

/** The badge a participant's role earns on their avatar; most roles earn none. */
export function participantBadgeByRole(
  role: string | null | undefined,
): UserAvatarBadgeType | null {
  switch (role) {
    case ParticipantRole.Admin:
      return UserAvatarBadgeType.Admin;
    case ParticipantRole.Recruiter:
      return UserAvatarBadgeType.RoleRecruiter;
    default:
      return null;
  }
}
