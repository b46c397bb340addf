/*
 * Holds string constants for a profile's modes and openers, and maps the default mode to a view
 * that draws a fixed text.
 */
import { Text } from 'react-native';

/**
 * `as const` keeps the literal strings, so the type below is their union and not plain `string`.
 */
export const UserProfileMode = {
  DefaultView: 'DefaultView',
  FullAchievementsListView: 'FullAchievementsListView',
} as const;
export type UserProfileModeValue = (typeof UserProfileMode)[keyof typeof UserProfileMode];

/** Where a profile was opened from (the screens pass only the user's id). */
export const UserProfileOpener = {
  Unspecified: 'Unspecified',
  TestTaskActivity: 'TestTaskActivity',
  ChatMention: 'ChatMention',
  ChatInfo: 'ChatInfo',
  ChatMessage: 'ChatMessage',
  ChatParticipantInfo: 'ChatParticipantInfo',
  ChatAddParticipant: 'ChatAddParticipant',
  PlatformSettings: 'PlatformSettings',
  LeaderboardTop: 'LeaderboardTop',
  LeaderboardUser: 'LeaderboardUser',
  ForumComment: 'ForumComment',
  DirectChatBanner: 'DirectChatBanner',
} as const;

export function MainView() {
  return <Text>MainView</Text>;
}

/**
 * The computed key ties the entry to the mode's value, so a mode itself serves for the lookup.
 */
export const ViewsMap = {
  [UserProfileMode.DefaultView]: MainView,
} as const;
