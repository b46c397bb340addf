// Profile pages: one user's page in the shape the viewer may see, the status text, the direct
// chat with a user, and an administrator acting as another user.
import { GraphQLError } from 'graphql';

import type { DevContext, ResolverMap } from '../context';
import type { DemoStore, DemoUser } from '../data';
import { DEMO_IMPERSONATION_PERMISSION } from '../data/demo';
import { personOf } from '../data/chatViews';
import { DEMO_PROFILE_ACHIEVEMENTS } from '../data/userProfiles';
import { toGraphQLUser } from './auth';
import { createChat } from './chatActions';

/**
 * These values are sent as the GraphQL error messages, so renaming one changes what callers
 * receive.
 */
export const UserProfileErrors = {
  unauthorized: 'unauthorized',
  notAllowed: 'impersonation_not_allowed',
  userNotFound: 'user_not_found',
} as const;

export const PRIVATE_PROFILE_SETTING = 'IS_USER_PROFILE_PRIVATE';
const ENABLED = 'ENABLED';
const DEMO_ADMIN_ROLE = 'admin';
const MINUTE = 60_000;

interface Person {
  id: number;
  username: string;
  email: string;
  avatar: {
    id: number;
    name: string;
    hash: string;
    url: string;
    fileName: string;
    mime: string;
  } | null;
}

/**
 * Looks the id up among the accounts first and falls back to the people of the chat data, who need
 * not have an account. For an account the full name is shown, and the `||` makes an empty full
 * name give way to the username. The result is null only when neither source knows the id.
 */
function personById(store: DemoStore, id: number): Person | null {
  const user = store.userById(id);
  if (user)
    return { id, username: user.fullName || user.username, email: user.email, avatar: user.avatar };
  const person = personOf(store.data.chat, id);
  return person
    ? { id, username: person.username, email: person.email, avatar: person.avatar }
    : null;
}

/**
 * Narrows `ctx.user` to a present user for the resolvers that need one, and ends the request with
 * an error otherwise.
 */
const requireUser = (ctx: DevContext): DemoUser => {
  if (!ctx.user) throw new GraphQLError(UserProfileErrors.unauthorized);
  return ctx.user;
};

/** Whether others see the user's page as private (seeded so, or by the user's own setting). */
export function isProfilePrivate(store: DemoStore, userId: number): boolean {
  // The user's own setting, once stored, overrides the seed in both directions. A page seeded
  // private whose setting holds anything but `ENABLED` counts as public; the seed is read only
  // while no setting is stored.
  const { extras, settings } = store.data.profiles;
  const setting = settings.get(userId)?.get(PRIVATE_PROFILE_SETTING);
  return setting === undefined ? extras.get(userId)?.private === true : setting === ENABLED;
}

/**
 * Builds a File from a path, taking its name from the last segment: `/files/icons/a.svg` gives the
 * name `a.svg` and the SVG type. Any path without the `.svg` ending is reported as PNG.
 */
const file = (id: number, path: string) => ({
  __typename: 'File',
  id,
  name: path.split('/').pop() ?? path,
  hash: `demo-${id}`,
  url: path,
  fileName: path.split('/').pop() ?? path,
  mime: path.endsWith('.svg') ? 'image/svg+xml' : 'image/png',
});

/**
 * Only user 1001 has achievements here, and all of them are unlocked. Icon ids are derived from
 * the achievement id, so achievement 7 gets files 71 and 72, and the two icons of different
 * achievements do not share an id.
 */
function achievementsOf(userId: number, limit: number | null | undefined) {
  if (userId !== 1001) return [];
  const list = DEMO_PROFILE_ACHIEVEMENTS.map((achievement, index) => ({
    __typename: 'UserAchievement',
    id: 9600 + index,
    userId,
    unlocked: true,
    achievementId: achievement.id,
    amount: 1,
    isNew: false,
    achievement: {
      __typename: 'Achievement',
      id: achievement.id,
      name: achievement.name,
      type: 'PERSONAL',
      category: achievement.category,
      rarity: achievement.rarity,
      iconUnlocked: file(
        achievement.id * 10 + 1,
        `/files/achievements/profile_${achievement.name}.svg`,
      ),
      iconLocked: file(
        achievement.id * 10 + 2,
        `/files/achievements/profile_${achievement.name}_locked.svg`,
      ),
    },
  }));
  // A limit of 0 gives an empty list, while a missing, null or negative limit gives the whole
  // list. The sign check matters because `slice(0, -1)` would silently drop the last entry.
  return typeof limit === 'number' && limit >= 0 ? list.slice(0, limit) : list;
}

/**
 * A recorded visit wins over the seed. The seed is an age rather than a moment: 5 minutes becomes
 * the current time minus 300,000 ms, worked out at each call, so such a user stays "5 minutes ago"
 * however long the server runs. Null means that neither is known.
 */
function lastActionTimeOf(store: DemoStore, userId: number): number | null {
  const seen = store.data.profiles.lastSeen.get(userId);
  if (seen !== undefined) return seen;
  const minutes = store.data.profiles.extras.get(userId)?.lastActionMinutesAgo;
  return minutes === undefined ? null : Date.now() - minutes * MINUTE;
}

/**
 * A text in the status map hides the seeded one, even if it is empty, because `??` falls through
 * only on null or undefined.
 */
function statusOf(store: DemoStore, userId: number): string | null {
  return (
    store.data.profiles.status.get(userId) ?? store.data.profiles.extras.get(userId)?.status ?? null
  );
}

/**
 * Builds the page in one of three shapes, tried in order: administrator, private, public. Each
 * object carries the `__typename` by which the union's `__resolveType` picks the member. Null
 * means that there is no page for this id.
 */
function profileOf(store: DemoStore, id: number, viewer: DemoUser) {
  const { extras, deleted } = store.data.profiles;
  // Checked before the lookup, because the person may still be found in the accounts or the chat
  // data after the deletion.
  if (deleted.has(id)) return null;
  const person = personById(store, id);
  if (!person) return null;
  // A person without extras gets an empty object, so the optional parts below turn into null
  // instead of failing.
  const extra = extras.get(id) ?? {};
  const base = { id, username: person.username, avatar: person.avatar };
  const city = extra.city
    ? {
        __typename: 'City',
        ...extra.city,
        country: extra.city.country && { __typename: 'Country', ...extra.city.country },
      }
    : null;
  // This comes before the privacy check, so an administrator's page keeps this shape whatever its
  // privacy setting says. It carries neither the e-mail nor the students' group.
  if (extra.admin) {
    return {
      __typename: 'AdminProfile',
      ...base,
      profileStatusText: statusOf(store, id),
      city,
      lastActionTime: lastActionTimeOf(store, id),
    };
  }
  const studentsGroup = extra.group
    ? {
        __typename: 'UserProfileGroup',
        id: extra.group.id,
        name: extra.group.name,
        profession: extra.group.profession && {
          __typename: 'UserProfileGroupProfession',
          id: extra.group.profession.id,
          professionName: extra.group.profession.name,
          professionIcon: extra.group.profession.icon
            ? file(extra.group.profession.id * 100, `/files/icons/${extra.group.profession.icon}`)
            : null,
        },
      }
    : null;
  const shared = { ...base, email: person.email, studentsGroup };
  // Owners get the public shape of their own page even when it is private to others.
  if (viewer.id !== id && isProfilePrivate(store, id)) {
    // A private page keeps its address to itself: only administrators see it.
    const email = viewer.userRole === DEMO_ADMIN_ROLE ? person.email : null;
    // `email` has to follow the spread: it replaces the address that `shared` brings along. With
    // the order reversed, each viewer would get the real address.
    return { __typename: 'PrivateUserProfile', ...shared, email };
  }
  return {
    __typename: 'PublicUserProfile',
    ...shared,
    socialLinks: {
      __typename: 'UserProfileSocialLinks',
      githubUrl: null,
      linkedin: null,
      ...extra.socialLinks,
    },
    leaderboardUser: extra.leaderboard
      ? {
          __typename: 'LeaderboardUser',
          id: 8000 + id,
          userId: id,
          xp: extra.leaderboard.xp,
          totalXP: extra.leaderboard.totalXP,
          currentStreakActiveDaysCount: extra.leaderboard.streak,
          league: extra.leaderboard.league && {
            __typename: 'LeaderboardLeague',
            id: 80 + id,
            type: extra.leaderboard.league,
          },
        }
      : null,
    profileStatusText: statusOf(store, id),
    city,
    latestTopic: extra.latestTopic
      ? {
          __typename: 'UserProfileLatestTopic',
          ...extra.latestTopic,
          module: { __typename: 'UserProfileLatestTopicModule', ...extra.latestTopic.module },
        }
      : null,
    latestTask: extra.latestTask
      ? { __typename: 'UserProfileLatestTask', ...extra.latestTask }
      : null,
    lastActionTime: lastActionTimeOf(store, id),
    // A field with arguments answered by the default resolver: a field resolver of its own on a
    // member of the union would meet the mock store's guess of the member.
    achievements: (args: { limit?: number | null }) => achievementsOf(id, args.limit),
  };
}

/** The administrator acting as the caller: the session's mark, or the control route's. */
function actingAdminOf(ctx: DevContext): DemoUser | null {
  // The mark in the session is asked first and the map filled by the control route second. Without
  // a signed-in user, or with neither mark present, there is no acting administrator.
  const user = ctx.user;
  if (!user) return null;
  const adminId = ctx.session?.impersonatedBy ?? ctx.store.data.profiles.actingAdmin.get(user.id);
  return adminId === undefined ? null : ctx.store.userById(adminId);
}

export const userProfilesResolvers: ResolverMap = {
  UserProfileShape: { __resolveType: (shape: { __typename?: string }) => shape.__typename ?? null },
  UserProfile: { __resolveType: (shape: { __typename?: string }) => shape.__typename ?? null },
  User: {
    profileStatusText: (user: { id: number }, _args, ctx) => statusOf(ctx.store, user.id),
  },
  Query: {
    getUserProfile: (_parent, args: { id: number }, ctx) => {
      const viewer = requireUser(ctx);
      // Marks the viewer as seen, not the owner of the requested page. It runs before the page is
      // built, so viewers who open their own page find the current time as their last action.
      ctx.store.data.profiles.lastSeen.set(viewer.id, Date.now());
      return profileOf(ctx.store, args.id, viewer);
    },
    adminUser: (_parent, _args, ctx) => {
      // There is no `requireUser` here: a caller who is not signed in gets null rather than an
      // error.
      const admin = actingAdminOf(ctx);
      return admin ? toGraphQLUser(admin) : null;
    },
  },
  Mutation: {
    ensureDirectChat: (_parent, args: { userIds: number[] }, ctx) => {
      const user = requireUser(ctx);
      // Duplicates and the caller's own id are dropped before counting. For caller 1001, `[1002,
      // 1002, 1001]` leaves just 1002 and is accepted, while `[1001]` leaves nobody and is
      // refused, as are two different other users.
      const others = [...new Set(args.userIds)].filter((id) => id !== user.id);
      const otherId = others[0];
      if (otherId === undefined || others.length > 1)
        throw new GraphQLError(UserProfileErrors.userNotFound);
      const data = ctx.store.data.chat;
      // An existing direct chat with both users among its participants is reused, so repeated
      // calls do not open a second one.
      const found = data.chats.find(
        (chat) =>
          chat.kind === 'DIRECT' &&
          data.participants.some((p) => p.chatId === chat.id && p.userId === user.id) &&
          data.participants.some((p) => p.chatId === chat.id && p.userId === otherId),
      );
      if (found) return { __typename: found.typename, id: found.id };
      // Someone known only as an account is first added to the chat people, so that the new chat's
      // other side can be found there. An id unknown to both sources is refused before anything is
      // changed.
      if (!personOf(data, otherId)) {
        const person = personById(ctx.store, otherId);
        if (!person) throw new GraphQLError(UserProfileErrors.userNotFound);
        data.people.push({
          userId: otherId,
          username: person.username,
          email: person.email,
          avatar: person.avatar,
          role: 'STUDENT',
          streakDays: 0,
          league: null,
        });
      }
      const chat = createChat(data, ctx.pubsub, {
        userId: user.id,
        kind: 'DIRECT',
        favourite: false,
        withUserId: otherId,
      });
      return { __typename: chat.typename, id: chat.id };
    },
    signInAsUser: (_parent, args: { email?: string | null; id?: number | null }, ctx) => {
      const admin = requireUser(ctx);
      // The permission is checked before the target is looked up, so a caller without it gets the
      // same error whether or not the target exists.
      const allowed = admin.grantedPermissions.some(
        (granted) => granted.permission === DEMO_IMPERSONATION_PERMISSION,
      );
      if (!allowed) throw new GraphQLError(UserProfileErrors.notAllowed);
      // The e-mail is tried first. The id is used when no e-mail was given or when it matched
      // nobody.
      const target =
        (args.email ? ctx.store.userByEmail(args.email) : null) ??
        (typeof args.id === 'number' ? ctx.store.userById(args.id) : null);
      // Acting as oneself is refused with the same error as an unknown user.
      if (!target || target.id === admin.id) throw new GraphQLError(UserProfileErrors.userNotFound);
      // The administrator stays behind the new session, for `adminUser` and the way back.
      ctx.signIn(target, { impersonatedBy: admin.id });
      return toGraphQLUser(target);
    },
    signOutFromUser: (_parent, _args, ctx) => {
      const user = requireUser(ctx);
      // The administrator must be read before the mark is deleted below, since that mark may be
      // the only record of who it is. Without one, the answer is false and the session stays as it
      // was.
      const admin = actingAdminOf(ctx);
      if (!admin) return false;
      ctx.store.data.profiles.actingAdmin.delete(user.id);
      // Signs the administrator in with no `impersonatedBy`, unlike the sign-in that began the
      // impersonation.
      ctx.signIn(admin);
      return true;
    },
  },
};

/** `POST /__control/impersonation {"adminId"?, "userId"?, "enabled"?}`: an administrator acts as a user. */
export function controlImpersonation(store: DemoStore, body: Record<string, unknown>) {
  // An id that is missing or not a number falls back to its default, so an empty body makes 1005
  // act as 1001.
  const userId = typeof body.userId === 'number' ? body.userId : 1001;
  const adminId = typeof body.adminId === 'number' ? body.adminId : 1005;
  // Both users must exist even when the impersonation is being switched off.
  if (!store.userById(userId) || !store.userById(adminId)) throw new Error('unknown_user');
  // Only an explicit `false` switches it off; leaving `enabled` out switches it on. The map is
  // keyed by user, so a second administrator for the same user replaces the first.
  if (body.enabled === false) store.data.profiles.actingAdmin.delete(userId);
  else store.data.profiles.actingAdmin.set(userId, adminId);
  return { userId, adminId: body.enabled === false ? null : adminId };
}
