// Streaks and achievements of the demo students. Dates are worked out from the day of the seed
// (each start and reset), so the demo always has a streak running up to today.
import { DEMO_USER_ID } from './demo';

export interface DemoStreak {
  id: number;
  userId: number;
  xp: number;
  lastActiveDay: string;
  activeDaysCount: number;
  frozenDaysCount: number;
  usedFrozenDays: string[];
  startedAt: string;
  finishedAt: string | null;
}

export interface DemoAchievement {
  id: number;
  name: string;
  type: 'PERSONAL' | 'GROUP';
  category: string;
  rarity: 'COMMON' | 'RARE';
  /** Served as `/files/achievements/<icon>.svg`; none draws the placeholder. */
  icon: string | null;
}

export interface DemoGamificationData {
  /** Every streak, the running one of a student last among theirs. */
  streaks: DemoStreak[];
  /** The longest streak of each student, in days. */
  bestStreakDays: Map<number, number>;
  achievements: DemoAchievement[];
  nextUserAchievementId: number;
}

/** Local noon of the day `offset` days from `base`, as ISO text. */
const dayAt = (base: Date, offset: number) =>
  new Date(base.getFullYear(), base.getMonth(), base.getDate() + offset, 12).toISOString();

/** Noon of a day of the current month (0 and below reach into the previous month). */
const monthDay = (today: Date, day: number) =>
  new Date(today.getFullYear(), today.getMonth(), day, 12).toISOString();

const daysBetween = (from: string, to: string) =>
  Math.round((Date.parse(to) - Date.parse(from)) / 86_400_000);

/**
 * The demo student's streaks: an earlier one that began last month and ran into this one (a
 * frozen day on the 1st), a short one earlier this month when there is room for it, and the
 * running one: four days up to today, one frozen day inside.
 */
function demoStreaks(today: Date): DemoStreak[] {
  const streaks: DemoStreak[] = [];
  const runningStart = dayAt(today, -4);
  const earlierEnd = Math.min(3, today.getDate() - 6);
  if (earlierEnd >= 1) {
    const startedAt = monthDay(today, -3);
    const lastActiveDay = monthDay(today, earlierEnd);
    streaks.push({
      id: 501,
      userId: DEMO_USER_ID,
      xp: 90,
      startedAt,
      lastActiveDay,
      activeDaysCount: daysBetween(startedAt, lastActiveDay),
      frozenDaysCount: 0,
      usedFrozenDays: [monthDay(today, 1)],
      finishedAt: monthDay(today, earlierEnd + 1),
    });
  }
  if (today.getDate() >= 13) {
    streaks.push({
      id: 502,
      userId: DEMO_USER_ID,
      xp: 30,
      startedAt: monthDay(today, 5),
      lastActiveDay: monthDay(today, 7),
      activeDaysCount: 3,
      frozenDaysCount: 0,
      usedFrozenDays: [],
      finishedAt: monthDay(today, 8),
    });
  }
  streaks.push({
    id: 503,
    userId: DEMO_USER_ID,
    xp: 120,
    startedAt: runningStart,
    lastActiveDay: dayAt(today, 0),
    activeDaysCount: 4,
    frozenDaysCount: 1,
    usedFrozenDays: [dayAt(today, -2)],
    finishedAt: null,
  });
  return streaks;
}

export const DEMO_ACHIEVEMENTS: DemoAchievement[] = [
  {
    id: 601,
    name: 'first_steps',
    type: 'PERSONAL',
    category: 'WELCOME',
    rarity: 'COMMON',
    icon: 'first_steps',
  },
  {
    id: 602,
    name: 'streak_keeper',
    type: 'PERSONAL',
    category: 'DAILY_STREAK',
    rarity: 'RARE',
    icon: 'streak_keeper',
  },
  {
    id: 603,
    name: 'chat_guru',
    type: 'PERSONAL',
    category: 'CHAT_GURU',
    rarity: 'RARE',
    icon: null,
  },
];

export function seedGamification(today = new Date()): DemoGamificationData {
  return {
    streaks: demoStreaks(today),
    bestStreakDays: new Map([[DEMO_USER_ID, 10]]),
    achievements: DEMO_ACHIEVEMENTS.map((achievement) => ({ ...achievement })),
    nextUserAchievementId: 7001,
  };
}

/** The student's running streak: their last one, unless it has finished. */
export function runningStreak(data: DemoGamificationData, userId: number): DemoStreak | null {
  const own = data.streaks.filter((streak) => streak.userId === userId);
  const last = own[own.length - 1];
  return last && !last.finishedAt ? last : null;
}

/** Achievement pictures: a badge in the achievement's colours. */
export const ACHIEVEMENT_SVGS: Readonly<Record<string, string>> = Object.freeze({
  first_steps:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="#38C976"/><path fill="#fff" d="M20 34L28 42L44 24L40 20L28 34L24 30Z"/></svg>',
  streak_keeper:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="#FEC132"/><path fill="#E25544" d="M32 10C34 18 44 22 44 36C44 44 38 52 32 52C26 52 20 46 20 38C20 32 24 28 26 26C26 30 28 33 30 34C29 26 31 17 32 10Z"/></svg>',
});
