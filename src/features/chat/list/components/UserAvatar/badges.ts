import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { UserAvatarBadgeType } from '@/api/enums';
import { getProduct } from '@/core/product';

import {
  IconBadgeBro,
  IconBadgePro,
  IconBadgeProfessionDesign,
  IconBadgeProfessionFrontend,
  IconBadgeProfessionFullstack,
  IconBadgeProfessionJava,
  IconBadgeProfessionPython,
  IconBadgeProfessionQA,
  IconBadgeProfessionRecruitment,
  IconBadgeQuorbel,
  IconBadgeRoleExternalMentor,
  IconBadgeRoleModerator,
  IconBadgeRoleRecruiter,
  IconBadgeRoleSales,
  IconBadgeTavo,
  IconBadgeUnlim,
} from './badgeIcons';

export type BadgeIcon = ComponentType<SvgProps>;
type BadgeEntry = { icon: BadgeIcon | null; color: string | null };

/** Icon and ring colour of every badge; only the admin badge differs between the products. */
export function createBadgeTable(
  isQuorbel: boolean,
): Readonly<Record<UserAvatarBadgeType, BadgeEntry>> {
  return Object.freeze({
    [UserAvatarBadgeType.Admin]: isQuorbel
      ? { icon: IconBadgeQuorbel, color: '#7852F4' }
      : { icon: IconBadgeTavo, color: '#E25544' },
    [UserAvatarBadgeType.RoleModerator]: { icon: IconBadgeRoleModerator, color: '#0F0F10' },
    [UserAvatarBadgeType.RoleExternalMentor]: {
      icon: IconBadgeRoleExternalMentor,
      color: '#444449',
    },
    [UserAvatarBadgeType.RoleSales]: { icon: IconBadgeRoleSales, color: '#0A833E' },
    [UserAvatarBadgeType.RoleRecruiter]: { icon: IconBadgeRoleRecruiter, color: '#FEC132' },
    [UserAvatarBadgeType.Pro]: { icon: IconBadgePro, color: '#E25544' },
    [UserAvatarBadgeType.Unlim]: { icon: IconBadgeUnlim, color: '#7557E6' },
    [UserAvatarBadgeType.Bro]: { icon: IconBadgeBro, color: '#22B0FC' },
    [UserAvatarBadgeType.ProfessionDesign]: { icon: IconBadgeProfessionDesign, color: '#FF3061' },
    [UserAvatarBadgeType.ProfessionFrontend]: {
      icon: IconBadgeProfessionFrontend,
      color: '#FF8730',
    },
    [UserAvatarBadgeType.ProfessionJava]: { icon: IconBadgeProfessionJava, color: '#B56AFF' },
    [UserAvatarBadgeType.ProfessionFullstack]: {
      icon: IconBadgeProfessionFullstack,
      color: '#E25544',
    },
    [UserAvatarBadgeType.ProfessionRecruitment]: {
      icon: IconBadgeProfessionRecruitment,
      color: '#FFD130',
    },
    [UserAvatarBadgeType.ProfessionPython]: { icon: IconBadgeProfessionPython, color: '#80CB21' },
    [UserAvatarBadgeType.ProfessionQa]: { icon: IconBadgeProfessionQA, color: '#4D94FF' },
    [UserAvatarBadgeType.Streak]: { icon: null, color: null },
    [UserAvatarBadgeType.Employed]: { icon: null, color: null },
    [UserAvatarBadgeType.JobChange]: { icon: null, color: null },
  });
}

// The product is fixed for the build, so the table is built once.
const BADGES = createBadgeTable(getProduct().isQuorbel);

// Badge types come from the server: only the table's own keys count, never inherited ones.
const entryOf = (type: string | null | undefined): BadgeEntry | null =>
  type && Object.prototype.hasOwnProperty.call(BADGES, type)
    ? BADGES[type as UserAvatarBadgeType]
    : null;

/** The badge's icon, or null when it has none or is unknown. */
export const badgeIconByType = (type: string | null | undefined): BadgeIcon | null =>
  entryOf(type)?.icon ?? null;

/** The badge's ring colour, or null when it has none or is unknown. */
export const badgeColorByType = (type: string | null | undefined): string | null =>
  entryOf(type)?.color ?? null;
