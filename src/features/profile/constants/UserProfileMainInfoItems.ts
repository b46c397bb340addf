/*
 * Names the rows of the information list, derives their type and ties each kind to its icon.
 */
import { IconEmail, IconGroup, IconLocationFill, IconLogoSquare } from '../icons';

/** The kinds of row in a profile's main information list. */
export const UserProfileMainInfoItems = {
  Profession: 'Profession',
  Group: 'Group',
  Location: 'Location',
  Email: 'Email',
} as const;

export type UserProfileMainInfoItem =
  (typeof UserProfileMainInfoItems)[keyof typeof UserProfileMainInfoItems];

export const InfoItemsIconsMap = {
  [UserProfileMainInfoItems.Profession]: IconLogoSquare,
  [UserProfileMainInfoItems.Group]: IconGroup,
  [UserProfileMainInfoItems.Location]: IconLocationFill,
  [UserProfileMainInfoItems.Email]: IconEmail,
} as const;

/**
 * The order of this array is part of its meaning. Email has an icon but no place here, so code
 * that walks the list must handle that row separately.
 */
export const InfoItemsList: readonly UserProfileMainInfoItem[] = [
  UserProfileMainInfoItems.Profession,
  UserProfileMainInfoItems.Group,
  UserProfileMainInfoItems.Location,
];
