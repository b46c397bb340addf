/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
/**
 * Names only two kinds, so it cannot stand in for the full set of message types in
 * AbstractMessage.
 */
export type ChatConfigMessageType =
  | 'OPEN_QUESTION'
  | 'POLL';

/**
 * Matched by exact, uppercase text against the roles of a permission entry.
 */
export type ParticipantRole =
  | 'ADMIN'
  | 'RECRUITER'
  | 'STUDENT';

/**
 * Flags are nullable, and names differ in polarity: areGroupTagsDisabled true turns something off,
 * while the is and should flags turn things on. One shared default for null would therefore have
 * opposite effects.
 */
export type ChatConfigFragment = { isThreadsAvailable: boolean | null, isGuidelinesTabAvailable: boolean | null, isStatisticsTabAvailable: boolean | null, allowedMessageTypes: Array<Types.ChatConfigMessageType> | null, isCoachViewTogglingAvailable: boolean | null, isInsertCodeButtonShown: boolean | null, isNotAnsweredHintShown: boolean | null, isHeaderShown: boolean | null, shouldDisplayInputControls: boolean | null, shouldDisplayMessageControls: boolean | null, shouldDisplayIsTyping: boolean | null, shouldDisplayQuickActions: boolean | null, areGroupTagsDisabled: boolean | null, hasMentorSupport: boolean | null, permissions: Array<{ permission: string, roles: Array<Types.ParticipantRole> }> | null };

/**
 * permissions is the only selection with subfields; roles and allowedMessageTypes are lists of
 * enum values, so they take none.
 */
export const ChatConfigFragmentDoc = gql`
    fragment ChatConfig on ChatConfig {
  isThreadsAvailable
  isGuidelinesTabAvailable
  isStatisticsTabAvailable
  allowedMessageTypes
  isCoachViewTogglingAvailable
  isInsertCodeButtonShown
  isNotAnsweredHintShown
  isHeaderShown
  shouldDisplayInputControls
  shouldDisplayMessageControls
  shouldDisplayIsTyping
  shouldDisplayQuickActions
  areGroupTagsDisabled
  hasMentorSupport
  permissions {
    permission
    roles
  }
}
    `;
