// Leaderboards (`data/leaderboard.ts`): the signed-in student's entry, the rows of a division, the
// student's last days of XP, and the two live events, each only for the signed-in student.
import { GraphQLError } from 'graphql';

import type { DevContext, DevPubSub, ResolverMap } from '../context';
import type { DemoStore } from '../data';
import {
  dayText,
  divisionPeople,
  MAIN_THRESHOLDS,
  type BoardType,
  type DemoBoardEntry,
  type DemoLeaderboardData,
} from '../data/leaderboard';
import { DEMO_FAQ, type DemoFaqEntry } from '../data/leaderboardFaq';
import { createSubscriptionCounter } from '../subscriptionCounter';
import { GamificationErrors } from './gamification';

/**
 * The user id is part of the topic, so an event published for one student does not reach another.
 * Subscribing and publishing both build the name through these helpers and must keep doing so.
 */
export const xpTopic = (userId: number) => `leaderboard:${userId}:xp`;
export const boardTopic = (userId: number) => `leaderboard:${userId}:board`;

/**
 * One counter per event, keyed by user id; the control actions report its count as `pushed`.
 */
const xpSubscriptions = createSubscriptionCounter();
const boardSubscriptions = createSubscriptionCounter();

export const leaderboardSubscriptionsOf = (userId: number) => ({
  leaderboardXp: xpSubscriptions.count(userId),
  leaderboard: boardSubscriptions.count(userId),
});

/**
 * Takes the last match because a move appends a new entry and leaves the old one in its division.
 * The order of `entries` therefore decides which entry is current.
 */
const entryOf = (data: DemoLeaderboardData, userId: number) =>
  data.entries.filter((entry) => entry.userId === userId).at(-1) ?? null;

/** A division's entries, most XP first, the later update first at equal XP. */
function ranked(data: DemoLeaderboardData, divisionId: number): DemoBoardEntry[] {
  // `filter` returns a new array, so sorting it leaves the stored order alone, which `entryOf`
  // depends on.
  return data.entries
    .filter((entry) => entry.divisionId === divisionId)
    .sort((a, b) => b.xp - a.xp || b.updatedAt - a.updatedAt);
}

/**
 * The part shared by plain rows, neighbours and the student's own entry, so the three agree in
 * shape.
 */
function rowView(entry: DemoBoardEntry) {
  return {
    __typename: 'LeaderboardUser',
    id: entry.id,
    xp: entry.xp,
    updatedAt: entry.updatedAt,
    leaderboardParticipant: {
      __typename: 'LeaderboardParticipant',
      id: entry.userId,
      username: entry.username,
      avatar: entry.avatarSeed
        ? {
            __typename: 'File',
            id: entry.userId,
            url: `/files/avatar/${entry.avatarSeed}.png`,
            name: `${entry.avatarSeed}.png`,
          }
        : null,
      activeStreakDaysCount: entry.streakDays,
    },
  };
}

/** The student's entry as `LeaderboardUserData` selects it, with the rows around it. */
export function entryView(data: DemoLeaderboardData, entry: DemoBoardEntry) {
  const division = data.divisions.find((candidate) => candidate.id === entry.divisionId);
  const board = data.boards.find((candidate) => candidate.id === division?.boardId);
  const rows = ranked(data, entry.divisionId);
  // Matches by entry id, not user id, because a student who has moved owns several entries.
  const place = rows.findIndex((row) => row.id === entry.id);
  // Positions are assigned before the cut, so they count within the whole division. In a long
  // division, index 5 gives slice(3, 8), positions 4 to 8; for the leader it is slice(0, 3), the
  // leader and two rows below. The student's own row is included.
  const neighbours = rows
    .map((row, index) => ({ ...rowView(row), position: index + 1 }))
    .slice(Math.max(0, place - 2), place + 3);
  return {
    ...rowView(entry),
    startedAt: entry.startedAt,
    position: place + 1,
    todayXP: entry.todayXP,
    leaderboard: board
      ? {
          __typename: 'Leaderboard',
          id: board.id,
          type: board.type,
          createdAt: board.createdAt,
          groupName: board.groupName,
          leagueTypesWithEntryThreshold: board.thresholds.map((threshold) => ({
            __typename: 'LeagueTypeWithEntryThreshold',
            ...threshold,
          })),
        }
      : null,
    division: division
      ? { __typename: 'LeaderboardDivision', id: division.id, createdAt: division.createdAt }
      : null,
    league: { __typename: 'LeaderboardLeague', id: entry.divisionId * 10, type: entry.leagueType },
    meta: {
      __typename: 'LeaderboardUserMeta',
      prevLeaderboard: entry.prevBoardType
        ? { __typename: 'LeaderboardPreviousBoard', type: entry.prevBoardType }
        : null,
      lastXpHistoryEvent: {
        __typename: 'LeaderboardXpHistoryEvent',
        activityType: 'TASK_COMPLETED',
      },
    },
    neighboursParticipants: neighbours,
  };
}

const data = (ctx: DevContext): DemoLeaderboardData => ctx.store.data.leaderboard;

/**
 * A missing or null id means the signed-in student; any other student's id throws. The queries
 * below answer such a request with null or an empty list instead.
 */
function ownUser(ctx: DevContext, userId: number | null | undefined): number {
  if (!ctx.user) throw new GraphQLError(GamificationErrors.unauthorized);
  if (userId !== undefined && userId !== null && userId !== ctx.user.id) {
    throw new GraphQLError(GamificationErrors.notYourUser);
  }
  return ctx.user.id;
}

/**
 * Any language other than `uk` gets the English text.
 */
const faqText = (entry: DemoFaqEntry, lang: string, field: 'question' | 'answer') =>
  (lang === 'uk' ? entry.texts.uk : entry.texts.en)[field];

export const leaderboardResolvers: ResolverMap = {
  FastAnswerQuestion: {
    question: (entry: DemoFaqEntry, args: { lang: string }) =>
      faqText(entry, args.lang, 'question'),
    answer: (entry: DemoFaqEntry, args: { lang: string }) => faqText(entry, args.lang, 'answer'),
    question_code: (entry: DemoFaqEntry) => entry.code,
    image: (entry: DemoFaqEntry) =>
      entry.imageSeed
        ? {
            id: entry.id,
            name: `${entry.imageSeed}.png`,
            hash: entry.imageSeed,
            url: `/files/avatar/${entry.imageSeed}.png`,
            fileName: `${entry.imageSeed}.png`,
            mime: 'image/png',
          }
        : null,
  },
  Query: {
    fastAnswerQuestionsByPages: (_parent, args: { pages: string[] }) =>
      DEMO_FAQ.filter((entry) => args.pages.includes(entry.page)),
    leaderboardUser: (_parent, args: { userId: number }, ctx) => {
      // Asking for someone else looks the same as having no entry.
      if (!ctx.user || args.userId !== ctx.user.id) return null;
      const entry = entryOf(data(ctx), ctx.user.id);
      return entry ? entryView(data(ctx), entry) : null;
    },
    leaderboardUsers: (_parent, args: { divisionId: number }, ctx) =>
      ctx.user ? ranked(data(ctx), args.divisionId).map(rowView) : [],
    leaderboardUserXpPerLastNDays: (_parent, args: { userId: number; daysCount: number }, ctx) => {
      if (!ctx.user || args.userId !== ctx.user.id) return [];
      // Days run from oldest to newest, as the xp action appends today at the end; a student
      // without recorded days gets an empty list.
      const days = data(ctx).xpDays.get(ctx.user.id) ?? [];
      const count = Math.max(0, Math.min(args.daysCount, 31));
      return days.slice(-count).map((day) => ({
        dayDateISOString: day.date,
        collectedXp: day.collectedXp,
        leaderboardUserId: day.leaderboardUserId,
      }));
    },
  },
  Subscription: {
    leaderboardUserXPUpdates: {
      subscribe: (_parent, args: { userId: number }, ctx) => {
        // Checked before the topic is opened, so a refused caller is neither subscribed nor
        // counted.
        const userId = ownUser(ctx, args.userId);
        return xpSubscriptions.counted(ctx.pubsub.subscribe(xpTopic(userId)), userId);
      },
      // The published value is already a finished `entryView`, so it is passed on whole rather
      // than looked up under the field's name.
      resolve: (payload: unknown) => payload,
    },
    leaderboardUserLeaderbordUpdates: {
      subscribe: (_parent, args: { userId?: number | null }, ctx) => {
        const userId = ownUser(ctx, args.userId);
        return boardSubscriptions.counted(ctx.pubsub.subscribe(boardTopic(userId)), userId);
      },
      resolve: (payload: unknown) => payload,
    },
  },
};

/**
 * Its messages are short codes naming the rule that the request body broke.
 */
export class LeaderboardControlError extends Error {}

const MAX_SEED = 1000;
/**
 * Leagues a MAIN board accepts; `newbie` is missing because a move to NEWBIE sets it by itself.
 */
const LEAGUES = ['bronze', 'silver', 'gold', 'platinum'];

/**
 * POST /__control/leaderboard: `{"action": "xp", "amount"}` adds XP today (pushed as the XP
 * event), `{"action": "move", "to": "NEWBIE" | "MAIN", "league"?}` puts the student on a new
 * board that remembers the one before, `{"action": "seed", "count"}` gives the student's board a
 * new division of up to 1000 students; the last two are pushed as the board event. `userId`
 * picks the student (the demo student by default).
 */
export function controlLeaderboard(
  store: DemoStore,
  pubsub: DevPubSub,
  body: Record<string, unknown>,
  now = Date.now(),
): Record<string, unknown> {
  // An id that is not a number falls back to the default student, while an unknown number is
  // refused just below.
  const userId = typeof body.userId === 'number' ? body.userId : 1001;
  const board = store.data.leaderboard;
  const entry = entryOf(board, userId);
  if (!store.userById(userId) || !entry) throw new LeaderboardControlError('no_board_for_user');

  if (body.action === 'xp') {
    const amount = body.amount;
    if (typeof amount !== 'number' || !Number.isInteger(amount) || amount < 1 || amount > 10_000) {
      throw new LeaderboardControlError('amount_must_be_a_whole_number_from_1_to_10000');
    }
    // Changes the stored entry in place, so its id stays the same. The new `updatedAt` also puts
    // the student ahead of rows with equal XP that were updated earlier.
    entry.xp += amount;
    entry.todayXP += amount;
    entry.updatedAt = now;
    const days = board.xpDays.get(userId) ?? [];
    const today = dayText(now, 0);
    const last = days.at(-1);
    // Adding 30 and then 20 on the same day leaves one record of 50; the first amount on a new day
    // starts a new record.
    if (last?.date === today) last.collectedXp += amount;
    else days.push({ date: today, collectedXp: amount, leaderboardUserId: entry.id });
    // Needed for a student without a list so far, whose new array is not in the map yet.
    board.xpDays.set(userId, days);
    // Comes after the XP is stored, because the view works out position and neighbours from the
    // current entries.
    pubsub.publish(xpTopic(userId), entryView(board, entry));
    return { xp: entry.xp, todayXP: entry.todayXP, pushed: xpSubscriptions.count(userId) };
  }

  if (body.action === 'move') {
    if (body.to !== 'NEWBIE' && body.to !== 'MAIN')
      throw new LeaderboardControlError('to_must_be_NEWBIE_or_MAIN');
    // Only undefined picks gold; null is refused for MAIN. For NEWBIE the value is neither checked
    // nor used.
    const league = body.league === undefined ? 'gold' : body.league;
    if (body.to === 'MAIN' && (typeof league !== 'string' || !LEAGUES.includes(league))) {
      throw new LeaderboardControlError('league_must_be_a_main_league');
    }
    const type = body.to as BoardType;
    // Finds the board through the entry's present division; its type becomes `prevBoardType` of
    // the new entry.
    const previous = board.boards.find(
      (candidate) =>
        candidate.id ===
        board.divisions.find((division) => division.id === entry.divisionId)?.boardId,
    );
    // Boards, divisions and entries draw ids from one counter. Starting at 100, the board gets
    // 100, the division 101, the nine other students have 102 to 110 set aside, and the student's
    // new entry gets 111.
    const boardId = board.nextId++;
    const divisionId = board.nextId++;
    board.boards.push({
      id: boardId,
      type,
      createdAt: now,
      groupName: null,
      thresholds: type === 'MAIN' ? MAIN_THRESHOLDS : [],
    });
    board.divisions.push({ id: divisionId, boardId, createdAt: now });
    const leagueType = type === 'MAIN' ? (league as string) : 'newbie';
    board.entries.push(
      ...divisionPeople(divisionId, 9, now, board.nextId).map((row) => ({ ...row, leagueType })),
    );
    // Must match the number of rows asked for above, or later ids could repeat theirs.
    board.nextId += 9;
    // A copy with its own id, starting again at zero XP. The old entry keeps its XP and stays on
    // the former board.
    const moved: DemoBoardEntry = {
      ...entry,
      id: board.nextId++,
      divisionId,
      leagueType,
      xp: 0,
      todayXP: 0,
      startedAt: now,
      updatedAt: now,
      prevBoardType: previous?.type ?? null,
    };
    // Has to come after the student's older entries, since `entryOf` takes the last one as
    // current.
    board.entries.push(moved);
    pubsub.publish(boardTopic(userId), entryView(board, moved));
    return { leaderboardUserId: moved.id, pushed: boardSubscriptions.count(userId) };
  }

  if (body.action === 'seed') {
    const count = body.count;
    if (typeof count !== 'number' || !Number.isInteger(count) || count < 1 || count > MAX_SEED) {
      throw new LeaderboardControlError('count_must_be_a_whole_number_from_1_to_1000');
    }
    // The new division hangs on the same board and copies the creation time, so only the set of
    // competitors changes.
    const division = board.divisions.find((candidate) => candidate.id === entry.divisionId)!;
    const divisionId = board.nextId++;
    board.divisions.push({
      id: divisionId,
      boardId: division.boardId,
      createdAt: division.createdAt,
    });
    // Creates one row fewer than `count`, as the student fills the last place; a count of 1 leaves
    // the student alone. With a count of 5 and 100 XP, the others get 200, 160, 120 and 80, which
    // puts the student third.
    const people = divisionPeople(divisionId, count - 1, now, board.nextId).map((row, index) => ({
      ...row,
      leagueType: entry.leagueType,
      // Spread over the whole board, so the student lands in its middle.
      xp: Math.max(0, Math.round(((count - index) / count) * 2 * entry.xp)),
    }));
    board.nextId += count;
    board.entries.push(...people);
    // Moves the same entry instead of copying it as the move action does, so id and XP stay. It
    // must happen before the publish, because `entryView` ranks by the entry's division.
    entry.divisionId = divisionId;
    pubsub.publish(boardTopic(userId), entryView(board, entry));
    return { divisionId, pushed: boardSubscriptions.count(userId) };
  }
  // Reached by an unknown or missing action, before anything has been changed.
  throw new LeaderboardControlError('action_must_be_xp_move_or_seed');
}
