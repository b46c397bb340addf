// Each map shares its name with its value type, so `TestTaskStatus` serves as both.
/* eslint-disable @typescript-eslint/no-redeclare */

export const ChatKind = {
  Regular: 'REGULAR',
  Direct: 'DIRECT',
  Service: 'SERVICE',
  Lesson: 'LESSON',
} as const;
/**
 * The union of the map's values. `as const` keeps them as literals, so a member added to the map
 * widens the type by itself.
 */
export type ChatKind = (typeof ChatKind)[keyof typeof ChatKind];

/**
 * These values are upper case, while `UserRole` holds 'admin' and 'student' in lower case:
 * comparing a role of one map with a member of the other never matches.
 */
export const ParticipantRole = {
  Admin: 'ADMIN',
  Student: 'STUDENT',
  Recruiter: 'RECRUITER',
} as const;
export type ParticipantRole = (typeof ParticipantRole)[keyof typeof ParticipantRole];

/**
 * The values here are already PascalCase, so each key equals its value.
 */
export const UserAvatarBadgeType = {
  Admin: 'Admin',
  Bro: 'Bro',
  Pro: 'Pro',
  Unlim: 'Unlim',
  ProfessionFrontend: 'ProfessionFrontend',
  ProfessionDesign: 'ProfessionDesign',
  ProfessionFullstack: 'ProfessionFullstack',
  ProfessionJava: 'ProfessionJava',
  ProfessionPython: 'ProfessionPython',
  ProfessionQa: 'ProfessionQa',
  ProfessionRecruitment: 'ProfessionRecruitment',
  RoleExternalMentor: 'RoleExternalMentor',
  RoleRecruiter: 'RoleRecruiter',
  RoleSales: 'RoleSales',
  RoleModerator: 'RoleModerator',
  Streak: 'Streak',
  Employed: 'Employed',
  JobChange: 'JobChange',
} as const;
export type UserAvatarBadgeType = (typeof UserAvatarBadgeType)[keyof typeof UserAvatarBadgeType];
