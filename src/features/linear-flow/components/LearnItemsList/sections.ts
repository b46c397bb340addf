/* eslint-disable @typescript-eslint/no-redeclare */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { IconDelete, IconExtraTasks } from '@/ui/icons';

import type { LearnItem } from '../../model/types';

/**
 * The values double as keys of the icon and title tables below and as entries of the expanded set.
 */
export const LearnItemsListSectionType = {
  Required: 'required',
  Optional: 'optional',
  Deleted: 'deleted',
} as const;
/**
 * Union of the three string values; it shares its name with the object, so one import serves as
 * both value and type.
 */
export type LearnItemsListSectionType =
  (typeof LearnItemsListSectionType)[keyof typeof LearnItemsListSectionType];

export type LearnItemsSection = { type: LearnItemsListSectionType; data: LearnItem[] };

/** The required section has no header. */
export const SECTION_HEADER_ICONS: Readonly<
  Partial<Record<LearnItemsListSectionType, ComponentType<SvgProps>>>
> = Object.freeze({
  [LearnItemsListSectionType.Optional]: IconExtraTasks,
  [LearnItemsListSectionType.Deleted]: IconDelete,
});

/**
 * Partial, so a lookup can give undefined: the required type has no entry.
 */
export const SECTION_HEADER_TRANSLATE_CODES: Readonly<
  Partial<Record<LearnItemsListSectionType, string>>
> = Object.freeze({
  [LearnItemsListSectionType.Optional]: 'linear_topic_page.extra_tasks_block_title',
  [LearnItemsListSectionType.Deleted]: 'linear_topic_page.deleted_tasks_block.title',
});

/** Expanded when a flow opens: the optional section starts collapsed. */
export const INITIALLY_EXPANDED: readonly LearnItemsListSectionType[] = [
  LearnItemsListSectionType.Required,
  LearnItemsListSectionType.Deleted,
];

/** The non-empty sections in their fixed order. */
export function buildSections(lists: {
  requiredLearnItems: LearnItem[];
  optionalLearnItems: LearnItem[];
  deletedLearnItems: LearnItem[];
}): LearnItemsSection[] {
  // Array order is display order, and lastSectionType tests its lists in the reverse of it, so the
  // two must change together.
  const sections: LearnItemsSection[] = [
    { type: LearnItemsListSectionType.Required, data: lists.requiredLearnItems },
    { type: LearnItemsListSectionType.Optional, data: lists.optionalLearnItems },
    { type: LearnItemsListSectionType.Deleted, data: lists.deletedLearnItems },
  ];
  // With 3 required, 0 optional and 1 deleted item, the required and deleted sections remain;
  // three empty lists give an empty array.
  return sections.filter((section) => section.data.length > 0);
}

/** The type of the last section there is. */
export function lastSectionType(lists: {
  optionalLearnItems: LearnItem[];
  deletedLearnItems: LearnItem[];
}): LearnItemsListSectionType {
  // Tested from the end of the display order: 0 deleted and 2 optional items give the optional
  // type.
  if (lists.deletedLearnItems.length > 0) return LearnItemsListSectionType.Deleted;
  if (lists.optionalLearnItems.length > 0) return LearnItemsListSectionType.Optional;
  // Also the answer when there are no items at all, although buildSections then returns no
  // section.
  return LearnItemsListSectionType.Required;
}
