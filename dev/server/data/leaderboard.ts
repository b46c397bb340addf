// Leaderboards of the demo students: the demo student on a main gold board in a division of 30,
// the newcomer on the newbie board and the lead on a lead board (the flex student has none).
// Times are worked out from the moment of the seed.
import { DEMO_LEAD_USER_ID, DEMO_NEW_USER_ID, DEMO_USER_ID } from './demo';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;

export type BoardType = 'MAIN' | 'NEWBIE' | 'LEAD' | 'FULL_TIME';

export interface DemoBoard {
  id: number;
  type: BoardType;
  createdAt: number;
  groupName: string | null;
  thresholds: { leagueType: string; entryThreshold: number }[];
}

export interface DemoDivision {
  id: number;
  boardId: number;
  createdAt: number;
}

export interface DemoBoardEntry {
  id: number;
  userId: number;
  username: string;
  /** A picture served at `/files/avatar/<seed>.png`, or none. */
  avatarSeed: string | null;
  streakDays: number;
  divisionId: number;
  leagueType: string;
  xp: number;
  todayXP: number;
  startedAt: number;
  updatedAt: number;
  prevBoardType: BoardType | null;
}

export interface DemoXpDay {
  date: string;
  collectedXp: number;
  leaderboardUserId: number | null;
}

export interface DemoLeaderboardData {
  boards: DemoBoard[];
  divisions: DemoDivision[];
  entries: DemoBoardEntry[];
  /** The student's last days of XP, oldest first. */
  xpDays: Map<number, DemoXpDay[]>;
  nextId: number;
}

export const MAIN_THRESHOLDS = [
  { leagueType: 'bronze', entryThreshold: 0 },
  { leagueType: 'silver', entryThreshold: 100 },
  { leagueType: 'gold', entryThreshold: 300 },
  { leagueType: 'platinum', entryThreshold: 600 },
];

const NAMES = [
  'mia_codes',
  'leo.dev',
  'ava_js',
  'noah_builds',
  'zoe.loops',
  'liam_types',
  'emma.async',
  'lucas_node',
  'ella_react',
  'omar.sql',
  'nora_css',
  'ivan.git',
  'sara_tests',
  'tom.api',
  'lena_ui',
  'max.algo',
  'yuki_dev',
  'ana.regex',
  'ben_bytes',
  'kai.stack',
  'ola_hooks',
  'raj.ts',
  'eva_data',
  'jon.cli',
  'amy_flex',
  'dan.web',
  'ria_code',
  'sam.json',
  'tia_js',
];

/** The local calendar date `offset` days from `now`, as "YYYY-MM-DDT00:00:00.000Z". */
export function dayText(now: number, offset: number): string {
  const day = new Date(now + offset * DAY);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T00:00:00.000Z`;
}

/** Division rows other than the student's: XP falling from 900, two of them tied. */
export function divisionPeople(
  divisionId: number,
  count: number,
  now: number,
  firstId: number,
): DemoBoardEntry[] {
  return Array.from({ length: count }, (_, index) => {
    const xp = Math.max(0, 900 - index * 37 - (index > 20 ? 40 : 0));
    return {
      id: firstId + index,
      userId: 5001 + index,
      // One of them has no username yet.
      username:
        index === 6
          ? ''
          : (NAMES[index % NAMES.length] ?? 'student') + (index >= NAMES.length ? index : ''),
      avatarSeed: index % 3 === 0 ? null : `board-${index}`,
      streakDays: index % 4 === 0 ? 0 : (index * 3) % 17,
      divisionId,
      leagueType: 'gold',
      // Places 8 and 9 share their XP; the later update ranks higher.
      xp: index === 9 ? 900 - 8 * 37 : xp,
      todayXP: index % 5,
      startedAt: now - 20 * DAY,
      updatedAt: now - (index === 9 ? 1 : 2) * HOUR - index,
      prevBoardType: null,
    };
  });
}

export function seedLeaderboard(now = Date.now()): DemoLeaderboardData {
  const boards: DemoBoard[] = [
    {
      id: 1,
      type: 'MAIN',
      createdAt: now - 20 * DAY,
      groupName: null,
      thresholds: MAIN_THRESHOLDS,
    },
    { id: 2, type: 'NEWBIE', createdAt: now - 40 * DAY, groupName: null, thresholds: [] },
    { id: 3, type: 'LEAD', createdAt: now - 40 * DAY, groupName: null, thresholds: [] },
  ];
  const divisions: DemoDivision[] = [
    { id: 11, boardId: 1, createdAt: now - 20 * DAY },
    { id: 12, boardId: 2, createdAt: now - 10 * DAY },
    { id: 13, boardId: 3, createdAt: now - 2 * DAY },
  ];
  const student = (fields: Partial<DemoBoardEntry> & Pick<DemoBoardEntry, 'id' | 'userId'>) => ({
    username: '',
    avatarSeed: null,
    streakDays: 0,
    divisionId: 11,
    leagueType: 'gold',
    xp: 0,
    todayXP: 0,
    startedAt: now - 5 * DAY,
    updatedAt: now - HOUR,
    prevBoardType: null,
    ...fields,
  });
  const entries: DemoBoardEntry[] = [
    ...divisionPeople(11, 29, now, 8101),
    student({
      id: 8001,
      userId: DEMO_USER_ID,
      username: 'demo',
      avatarSeed: 'alex',
      streakDays: 4,
      xp: 420,
      todayXP: 35,
      startedAt: now - 5 * DAY,
    }),
    ...divisionPeople(12, 6, now, 8201).map((entry) => ({
      ...entry,
      leagueType: 'newbie',
      xp: Math.round(entry.xp / 3),
    })),
    student({
      id: 8002,
      userId: DEMO_NEW_USER_ID,
      username: 'newbie',
      divisionId: 12,
      leagueType: 'newbie',
      xp: 40,
      startedAt: now - 5 * DAY,
    }),
    ...divisionPeople(13, 6, now, 8301).map((entry) => ({
      ...entry,
      leagueType: 'lead',
      xp: Math.round(entry.xp / 4),
    })),
    student({
      id: 8004,
      userId: DEMO_LEAD_USER_ID,
      username: 'lead',
      divisionId: 13,
      leagueType: 'lead',
      xp: 25,
      startedAt: now - 2 * DAY,
    }),
  ];
  // The demo student's week: the first two days were on the board before this one.
  const week = [10, 25, 0, 60, 45, 80, 35];
  const xpDays = new Map<number, DemoXpDay[]>([
    [
      DEMO_USER_ID,
      week.map((collectedXp, index) => ({
        date: dayText(now, index - 6),
        collectedXp,
        leaderboardUserId: index < 2 ? 7999 : 8001,
      })),
    ],
  ]);
  return { boards, divisions, entries, xpDays, nextId: 9000 };
}
