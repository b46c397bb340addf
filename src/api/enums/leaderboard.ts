// Each map shares its name with its value type, so `TestTaskStatus` serves as both.
/* eslint-disable @typescript-eslint/no-redeclare */

export const LeaderboardLeagueType = {
  Bronze: 'bronze',
  Silver: 'silver',
  Gold: 'gold',
  Platinum: 'platinum',
  Newbie: 'newbie',
  Lead: 'lead',
  FullTime: 'full_time',
} as const;
export type LeaderboardLeagueType =
  (typeof LeaderboardLeagueType)[keyof typeof LeaderboardLeagueType];

/**
 * `Newbie`, `Lead` and `FullTime` are also keys of `LeaderboardLeagueType`, but the wire values
 * differ in case: 'FULL_TIME' here, 'full_time' there. Take the member from the map that belongs
 * to the field being compared.
 */
export const LeaderboardType = {
  Main: 'MAIN',
  Newbie: 'NEWBIE',
  Lead: 'LEAD',
  FullTime: 'FULL_TIME',
} as const;
export type LeaderboardType = (typeof LeaderboardType)[keyof typeof LeaderboardType];

/**
 * `QnaAttended` has a small "n" because the key derivation lowers the rest of each word: 'QNA'
 * becomes Qna.
 */
export const LeaderboardUserXpActivity = {
  TaskCompleted: 'TASK_COMPLETED',
  TechCheckAttended: 'TECH_CHECK_ATTENDED',
  QnaAttended: 'QNA_ATTENDED',
  EnglishLessonAttended: 'ENGLISH_LESSON_ATTENDED',
  Distribution: 'DISTRIBUTION',
  StreakXpReceived: 'STREAK_XP_RECEIVED',
  ChatQuestionAnswered: 'CHAT_QUESTION_ANSWERED',
} as const;
export type LeaderboardUserXpActivity =
  (typeof LeaderboardUserXpActivity)[keyof typeof LeaderboardUserXpActivity];
