// The server's achievement vocabulary. Each map shares its name with its value type.
/* eslint-disable @typescript-eslint/no-redeclare */

export const AchievementRarity = { Common: 'COMMON', Rare: 'RARE' } as const;
export type AchievementRarity = (typeof AchievementRarity)[keyof typeof AchievementRarity];

export const AchievementTagType = { New: 'NEW', Rare: 'RARE' } as const;
export type AchievementTagType = (typeof AchievementTagType)[keyof typeof AchievementTagType];

/** Interpolated into descriptions as `chat_type`. */
export const ChatGuruChatType = { Community: 'Community', QnA: 'QnA' } as const;
export type ChatGuruChatType = (typeof ChatGuruChatType)[keyof typeof ChatGuruChatType];

export const AchievementType = { Personal: 'PERSONAL', Group: 'GROUP' } as const;
export type AchievementType = (typeof AchievementType)[keyof typeof AchievementType];

export const PersonalAchievementCategory = {
  Welcome: 'WELCOME',
  SubscriberWelcome: 'SUBSCRIBER_WELCOME',
  PowerfulStart: 'POWERFUL_START',
  TypingSpeed: 'TYPING_SPEED',
  Leaderboard: 'LEADERBOARD',
  DailyTasks: 'DAILY_TASKS',
  TechChecks: 'TECH_CHECKS',
  Events: 'EVENTS',
  LeaderboardBronze: 'LEADERBOARD_BRONZE',
  LeaderboardSilver: 'LEADERBOARD_SILVER',
  LeaderboardGold: 'LEADERBOARD_GOLD',
  LeaderboardPlatinum: 'LEADERBOARD_PLATINUM',
  AutoTechChecks: 'AUTO_TECH_CHECKS',
  CvMaster: 'CV_MASTER',
  Punctuality: 'PUNCTUALITY',
  InterviewNinja: 'INTERVIEW_NINJA',
  ForumGuru: 'FORUM_GURU',
  QualityExpert: 'QUALITY_EXPERT',
  MorningTasks: 'MORNING_TASKS',
  TeamPlayer: 'TEAM_PLAYER',
  DailyStreak: 'DAILY_STREAK',
  EnglishCourse: 'ENGLISH_COURSE',
  EnglishClub: 'ENGLISH_CLUB',
  EnglishUpgrade: 'ENGLISH_UPGRADE',
  ChatGuru: 'CHAT_GURU',
} as const;
export type PersonalAchievementCategory =
  (typeof PersonalAchievementCategory)[keyof typeof PersonalAchievementCategory];

/** Icon size when none is given. */
export const DEFAULT_ACHIEVEMENT_ICON_SIZE = 64;

/** Side margin of the achievements list screen (its grid takes it off twice). */
export const ACHIEVEMENTS_PAGE_HORIZONTAL_PADDINGS = 16;
