// What the profile pages show of the demo people: groups, places, progress, achievements and links,
// and the state the page changes (status texts, privacy settings, acting as a user).
import { DEMO_ADMIN_USER_ID, DEMO_FLEX_USER_ID, DEMO_LEAD_USER_ID, DEMO_USER_ID } from './demo';

export interface DemoProfileExtras {
  city?: { id: number; googleName: string; country: { id: number; googleName: string } | null };
  group?: {
    id: number;
    name: string;
    profession: { id: number; name: string; icon: string | null } | null;
  };
  status?: string;
  /** Minutes since the last action (for people who never call the server here). */
  lastActionMinutesAgo?: number;
  socialLinks?: { githubUrl: string | null; linkedin: string | null };
  leaderboard?: { xp: number; totalXP: number; streak: number; league: string | null };
  latestTopic?: { id: number; name: string; module: { id: number; name: string } };
  latestTask?: { id: number; name: string };
  /** The user's profile is private to others from the start. */
  private?: boolean;
  /** An administrator's page. */
  admin?: boolean;
}

export interface DemoProfileAchievement {
  id: number;
  name: string;
  category: string;
  rarity: 'COMMON' | 'RARE';
  colour: string;
}

export interface DemoProfilesData {
  extras: Map<number, DemoProfileExtras>;
  /** Status texts written through `updateProfile`. */
  status: Map<number, string>;
  /** When each signed-in user last asked this server for a profile. */
  lastSeen: Map<number, number>;
  /** An administrator acting as a user, set by the control route (`signInAsUser` marks the session). */
  actingAdmin: Map<number, number>;
  /** Platform settings by user and name ("IS_USER_PROFILE_PRIVATE" → "ENABLED"). */
  settings: Map<number, Map<string, string>>;
  nextSettingId: number;
  /** Accounts whose deletion was asked for, and those whose deletion is done. */
  deletionRequested: Set<number>;
  deleted: Set<number>;
}

const FULLSTACK_GROUP = {
  id: 301,
  name: 'Fullstack group 301',
  profession: { id: 10, name: 'Fullstack developer', icon: 'fullstack.svg' },
};

/** The demo student's twelve achievements, three of them rare, in the server's order. */
export const DEMO_PROFILE_ACHIEVEMENTS: readonly DemoProfileAchievement[] = [
  { id: 611, name: 'first_steps', category: 'WELCOME', rarity: 'COMMON', colour: '#38C976' },
  {
    id: 612,
    name: 'powerful_start',
    category: 'POWERFUL_START',
    rarity: 'COMMON',
    colour: '#4F8CF7',
  },
  { id: 613, name: 'fast_typer', category: 'TYPING_SPEED', rarity: 'COMMON', colour: '#8E6CF0' },
  { id: 614, name: 'streak_keeper', category: 'DAILY_STREAK', rarity: 'RARE', colour: '#FEC132' },
  { id: 615, name: 'daily_doer', category: 'DAILY_TASKS', rarity: 'COMMON', colour: '#2DB7C4' },
  { id: 616, name: 'tech_checker', category: 'TECH_CHECKS', rarity: 'COMMON', colour: '#F2994A' },
  { id: 617, name: 'chat_guru', category: 'CHAT_GURU', rarity: 'RARE', colour: '#E25544' },
  { id: 618, name: 'event_goer', category: 'EVENTS', rarity: 'COMMON', colour: '#56CCF2' },
  {
    id: 619,
    name: 'bronze_league',
    category: 'LEADERBOARD_BRONZE',
    rarity: 'COMMON',
    colour: '#C77C48',
  },
  {
    id: 620,
    name: 'silver_league',
    category: 'LEADERBOARD_SILVER',
    rarity: 'COMMON',
    colour: '#9AA5B1',
  },
  { id: 621, name: 'team_player', category: 'LEADERBOARD', rarity: 'RARE', colour: '#27AE60' },
  { id: 622, name: 'night_owl', category: 'WELCOME', rarity: 'COMMON', colour: '#2F3A4A' },
];

/** Each achievement's pictures: a badge with its initial, grey when still locked. */
export const PROFILE_ACHIEVEMENT_SVGS: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    DEMO_PROFILE_ACHIEVEMENTS.flatMap(({ name, colour }) => {
      const badge = (fill: string) =>
        `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 64 64"><circle cx="32" cy="32" r="30" fill="${fill}"/><text x="32" y="42" font-size="28" font-family="sans-serif" text-anchor="middle" fill="#fff">${name.charAt(0).toUpperCase()}</text></svg>`;
      return [
        [`profile_${name}`, badge(colour)],
        [`profile_${name}_locked`, badge('#C4C9D0')],
      ];
    }),
  ),
);

export function seedUserProfiles(): DemoProfilesData {
  const extras = new Map<number, DemoProfileExtras>([
    [
      DEMO_USER_ID,
      {
        city: { id: 1, googleName: 'Austin', country: { id: 1, googleName: 'United States' } },
        group: FULLSTACK_GROUP,
        status: 'Learning async JavaScript, one promise at a time',
        socialLinks: {
          githubUrl: 'https://github.com/alex-student',
          linkedin: 'https://www.linkedin.com/in/alex-student',
        },
        // The figures of the student's board (the leaderboard's demo data).
        leaderboard: { xp: 420, totalXP: 2480, streak: 4, league: 'gold' },
        latestTopic: {
          id: 2012,
          name: 'Functions',
          module: { id: 201, name: 'JavaScript fundamentals' },
        },
        latestTask: { id: 7003, name: 'Recursion' },
      },
    ],
    [
      DEMO_FLEX_USER_ID,
      { group: { ...FULLSTACK_GROUP, id: 302, name: 'Flex group 302' }, private: true },
    ],
    [DEMO_LEAD_USER_ID, { leaderboard: { xp: 0, totalXP: 0, streak: 0, league: 'lead' } }],
    [DEMO_ADMIN_USER_ID, { admin: true, city: { id: 2, googleName: 'Warsaw', country: null } }],
    // The chat people: Maria and Chen are administrators, Priya keeps her profile private.
    [2001, { admin: true, status: 'Mentor of the fullstack groups', lastActionMinutesAgo: 2 }],
    [
      2002,
      {
        city: { id: 3, googleName: 'Lisbon', country: { id: 3, googleName: 'Portugal' } },
        group: FULLSTACK_GROUP,
        status: 'Ask me about CSS grids',
        lastActionMinutesAgo: 1,
        socialLinks: { githubUrl: 'https://github.com/jamie-chen', linkedin: null },
        leaderboard: { xp: 120, totalXP: 980, streak: 12, league: 'full_time' },
        latestTopic: {
          id: 2011,
          name: 'Variables and types',
          module: { id: 201, name: 'JavaScript fundamentals' },
        },
      },
    ],
    [2003, { group: FULLSTACK_GROUP, private: true }],
    [2009, { admin: true }],
  ]);
  return {
    extras,
    status: new Map(),
    lastSeen: new Map(),
    actingAdmin: new Map(),
    settings: new Map(),
    nextSettingId: 1,
    deletionRequested: new Set(),
    deleted: new Set(),
  };
}
