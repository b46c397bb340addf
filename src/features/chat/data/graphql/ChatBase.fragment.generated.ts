/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import * as Types from '../../../../api/types.generated';

import { gql } from '@apollo/client';
import { ChatMinimalFragmentDoc } from './ChatMinimal.fragment.generated';
import { ParticipantBaseFragmentDoc } from './ParticipantBase.fragment.generated';
import { ChatBuddyFragmentDoc } from './ChatBuddy.fragment.generated';
import { ChatConfigFragmentDoc } from './ChatConfig.fragment.generated';
/**
 * A union of string literals that exists only at compile time: there is no runtime object to
 * iterate over. The chat field using these values is nullable, so a switch needs a null case
 * besides the two listed.
 */
export type ChatAccessType =
  | 'PRIVATE'
  | 'PUBLIC';

/**
 * Used as the element type of config.allowedMessageTypes. That list is nullable, so a null list
 * and an empty list are different inputs for code that tests whether a type is allowed.
 */
export type ChatConfigMessageType =
  | 'OPEN_QUESTION'
  | 'POLL';

/**
 * Unlike accessType, kind is not nullable in the chat shapes, so a switch over these four values
 * covers every typed case.
 */
export type ChatKind =
  | 'DIRECT'
  | 'LESSON'
  | 'REGULAR'
  | 'SERVICE';

/**
 * These values are lowercase, unlike the uppercase unions around them. Comparisons are
 * case-sensitive, so 'GOLD' never equals 'gold'. The order here is alphabetical and must not be
 * taken as a ranking.
 */
export type LeaderboardLeagueType =
  | 'bronze'
  | 'full_time'
  | 'gold'
  | 'lead'
  | 'newbie'
  | 'platinum'
  | 'silver';

/**
 * Serves two places in the chat shape: the nullable role of myParticipant and the roles list
 * inside each config permission. Checking a permission means looking for the first value in the
 * second.
 */
export type ParticipantRole =
  | 'ADMIN'
  | 'RECRUITER'
  | 'STUDENT';

/**
 * myParticipant and chatBuddy are both nullable and differ in size: the buddy has identity fields
 * and an avatar, without role, status or email. config is nullable as a whole and so are its
 * flags, so `config?.isHeaderShown` can be undefined, null, false or true. Choose a default
 * explicitly where null should not behave like false.
 */
export type ChatBase_GroupChat_Fragment = { accessType: Types.ChatAccessType | null, participantsCount: number | null, unreadMessagesCount: number | null, unreadMentionsCount: number | null, id: number, name: string | null, kind: Types.ChatKind, lastActionTime: number | string | null, description: string | null, myParticipant: { id: number, chatId: number, userId: number, username: string | null, email: string | null, role: Types.ParticipantRole | null, status: string | null, inactiveReason: string | null, isFavourite: boolean | null, lastActionTime: number | string | null, activeStreakDaysCount: number | null, leaderboardLeagueType: Types.LeaderboardLeagueType | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null, chatBuddy: { id: number, chatId: number, userId: number, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null, config: { isThreadsAvailable: boolean | null, isGuidelinesTabAvailable: boolean | null, isStatisticsTabAvailable: boolean | null, allowedMessageTypes: Array<Types.ChatConfigMessageType> | null, isCoachViewTogglingAvailable: boolean | null, isInsertCodeButtonShown: boolean | null, isNotAnsweredHintShown: boolean | null, isHeaderShown: boolean | null, shouldDisplayInputControls: boolean | null, shouldDisplayMessageControls: boolean | null, shouldDisplayIsTyping: boolean | null, shouldDisplayQuickActions: boolean | null, areGroupTagsDisabled: boolean | null, hasMentorSupport: boolean | null, permissions: Array<{ permission: string, roles: Array<Types.ParticipantRole> }> | null } | null };

/**
 * Identical to the GroupChat shape, because the fragment selects the same fields for both and has
 * no type-specific branch. Adding a branch for one type would make the two diverge.
 */
export type ChatBase_PrivateChat_Fragment = { accessType: Types.ChatAccessType | null, participantsCount: number | null, unreadMessagesCount: number | null, unreadMentionsCount: number | null, id: number, name: string | null, kind: Types.ChatKind, lastActionTime: number | string | null, description: string | null, myParticipant: { id: number, chatId: number, userId: number, username: string | null, email: string | null, role: Types.ParticipantRole | null, status: string | null, inactiveReason: string | null, isFavourite: boolean | null, lastActionTime: number | string | null, activeStreakDaysCount: number | null, leaderboardLeagueType: Types.LeaderboardLeagueType | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null, chatBuddy: { id: number, chatId: number, userId: number, username: string | null, avatar: { id: number, name: string | null, hash: string | null, url: string, fileName: string | null, mime: string | null } | null } | null, config: { isThreadsAvailable: boolean | null, isGuidelinesTabAvailable: boolean | null, isStatisticsTabAvailable: boolean | null, allowedMessageTypes: Array<Types.ChatConfigMessageType> | null, isCoachViewTogglingAvailable: boolean | null, isInsertCodeButtonShown: boolean | null, isNotAnsweredHintShown: boolean | null, isHeaderShown: boolean | null, shouldDisplayInputControls: boolean | null, shouldDisplayMessageControls: boolean | null, shouldDisplayIsTyping: boolean | null, shouldDisplayQuickActions: boolean | null, areGroupTagsDisabled: boolean | null, hasMentorSupport: boolean | null, permissions: Array<{ permission: string, roles: Array<Types.ParticipantRole> }> | null } | null };

/**
 * Any field can be read without narrowing, since both members have the same shape. For the same
 * reason, these fields cannot reveal which of the two types a chat is.
 */
export type ChatBaseFragment =
  | ChatBase_GroupChat_Fragment
  | ChatBase_PrivateChat_Fragment
;

/**
 * Builds on ChatMinimal, which supplies id, name, kind, lastActionTime and description, so a field
 * removed there disappears here too. ChatBuddy brings its own FileBase definition along. When
 * several embedded documents carry the same fragment text, gql keeps one copy, so the overlap
 * causes no duplicate definition.
 */
export const ChatBaseFragmentDoc = gql`
    fragment ChatBase on AbstractChat {
  ...ChatMinimal
  accessType
  participantsCount
  unreadMessagesCount
  unreadMentionsCount
  myParticipant {
    ...ParticipantBase
  }
  chatBuddy {
    ...ChatBuddy
  }
  config {
    ...ChatConfig
  }
}
    ${ChatMinimalFragmentDoc}
${ParticipantBaseFragmentDoc}
${ChatBuddyFragmentDoc}
${ChatConfigFragmentDoc}`;
