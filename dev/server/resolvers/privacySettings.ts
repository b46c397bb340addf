// The signed-in student's platform settings (the profile's privacy among them) and the deletion
// of an account: asked for in the app, confirmed by e-mail (here: a control route).
import { GraphQLError } from 'graphql';

import type { ResolverMap } from '../context';
import type { DemoStore } from '../data';
import { DEMO_USER_ID } from '../data/demo';

const unauthorized = () => new GraphQLError('unauthorized');

/** Only the demo student may delete the account here; anyone else is refused. */
const DELETABLE_USERS: ReadonlySet<number> = new Set([DEMO_USER_ID]);

function settingRecord(store: DemoStore, userId: number, name: string) {
  const value = store.data.profiles.settings.get(userId)?.get(name);
  if (value === undefined) return null;
  return {
    __typename: 'UserPlatformSetting',
    id: settingId(store, userId, name),
    name,
    userId,
    value,
  };
}

const settingIds = new WeakMap<DemoStore, Map<string, number>>();
function settingId(store: DemoStore, userId: number, name: string): number {
  const ids = settingIds.get(store) ?? new Map<string, number>();
  settingIds.set(store, ids);
  const key = `${userId}:${name}`;
  if (!ids.has(key)) ids.set(key, store.data.profiles.nextSettingId++);
  return ids.get(key)!;
}

export const privacySettingsResolvers: ResolverMap = {
  Query: {
    userPlatformSetting: (_parent, args: { name: string }, ctx) => {
      if (!ctx.user) throw unauthorized();
      return settingRecord(ctx.store, ctx.user.id, args.name);
    },
    checkIfUserCanBeDeleted: (_parent, _args, ctx) => {
      if (!ctx.user) throw unauthorized();
      return DELETABLE_USERS.has(ctx.user.id);
    },
  },
  Mutation: {
    updateUserPlatformSetting: (_parent, args: { input: { name: string; value: string } }, ctx) => {
      if (!ctx.user) throw unauthorized();
      const { settings } = ctx.store.data.profiles;
      const own = settings.get(ctx.user.id) ?? new Map<string, string>();
      own.set(args.input.name, args.input.value);
      settings.set(ctx.user.id, own);
      return settingRecord(ctx.store, ctx.user.id, args.input.name);
    },
    requestAccountDeletion: (_parent, _args, ctx) => {
      if (!ctx.user) throw unauthorized();
      if (!DELETABLE_USERS.has(ctx.user.id)) return 'unable_to_delete';
      ctx.store.data.profiles.deletionRequested.add(ctx.user.id);
      return 'request_success';
    },
  },
};

/**
 * `POST /__control/complete-deletion {"userId"?}`: the student confirmed the e-mailed link. An
 * asked-for deletion removes the account (its sessions sign out); the answer is the result link.
 */
export function controlCompleteDeletion(
  store: DemoStore,
  appUrl: string,
  body: Record<string, unknown>,
) {
  const userId = typeof body.userId === 'number' ? body.userId : DEMO_USER_ID;
  const { deletionRequested, deleted } = store.data.profiles;
  const result = deletionRequested.has(userId) ? 'success' : 'invalid_token';
  if (result === 'success') {
    deletionRequested.delete(userId);
    deleted.add(userId);
    store.data.users = store.data.users.filter((user) => user.id !== userId);
  }
  return { result, link: `${appUrl.replace(/\/$/, '')}/delete-account/${result}` };
}
