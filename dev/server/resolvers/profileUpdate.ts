// The signed-in student's own fields (`updateProfile`) and the push devices registered for them.
import { GraphQLError } from 'graphql';

import type { ResolverMap } from '../context';
import { toGraphQLUser } from './auth';

export const ProfileUpdateErrors = {
  unauthorized: 'unauthorized',
  blankName: 'profile_name_required',
} as const;

/**
 * Tells a field that was not sent from one sent empty: undefined is not blank, so a partial update
 * may leave a name out, while null, '' and '  ' all are.
 */
const isBlank = (value: string | null | undefined) =>
  value !== undefined && (value === null || value.trim() === '');

interface ProfileValues {
  firstName?: string | null;
  lastName?: string | null;
  phone?: string | null;
  pushNotificationsAllowed?: boolean | null;
  profileStatusText?: string | null;
}

interface DeviceRecord {
  __typename: 'UserNotificationsDevice';
  id: number;
  userId: number;
  name: string;
  os: string;
  pushToken: string;
}

/**
 * Kept in module memory and not in the store, so all servers in one process share it. Removing a
 * device replaces the array, so read it through `pushDevicesOf` and don't hold on to it.
 */
let devices: DeviceRecord[] = [];
let nextDeviceId = 1;

export const resetPushDevices = () => {
  devices = [];
  nextDeviceId = 1;
};

/** The devices registered for a user (tests read them). */
export const pushDevicesOf = (userId: number) => devices.filter((item) => item.userId === userId);

/**
 * Hands back the same user with null ruled out of its type, and throws before the calling resolver
 * has changed anything.
 */
const requireUser = <T>(user: T | null): T => {
  if (!user) throw new GraphQLError(ProfileUpdateErrors.unauthorized);
  return user;
};

export const profileUpdateResolvers: ResolverMap = {
  Mutation: {
    updateProfile: (_parent, args: { values: ProfileValues }, ctx) => {
      const user = requireUser(ctx.user);
      const values = args.values ?? {};
      // Both names are checked before the first write, so a refused update leaves the other sent
      // fields unapplied too.
      if (isBlank(values.firstName) || isBlank(values.lastName)) {
        throw new GraphQLError(ProfileUpdateErrors.blankName);
      }
      if (values.firstName !== undefined) user.firstName = values.firstName ?? '';
      if (values.lastName !== undefined) user.lastName = values.lastName ?? '';
      // Rebuilt from the stored names after the writes above: sending only firstName 'Ann' while
      // lastName is 'Lee' gives 'Ann Lee'.
      if (values.firstName !== undefined || values.lastName !== undefined) {
        user.fullName = `${user.firstName} ${user.lastName}`.trim();
      }
      if (values.phone !== undefined) user.phone = values.phone ?? null;
      // The status text lives in the store's profiles, keyed by user id, not on the user; null is
      // stored as an empty text.
      if (values.profileStatusText !== undefined) {
        ctx.store.data.profiles.status.set(user.id, values.profileStatusText ?? '');
      }
      if (values.pushNotificationsAllowed !== undefined) {
        // An explicit null switches notifications off, just as false does.
        user.pushNotificationsAllowed = values.pushNotificationsAllowed === true;
      }
      return toGraphQLUser(user);
    },

    subscribeNotificationsDevice: (
      _parent,
      args: { os: string; name: string; pushToken: string },
      ctx,
    ) => {
      const user = requireUser(ctx.user);
      // A device is known by user and token together. Registering it again updates name and os and
      // keeps the id, so repeated calls add no duplicates.
      const existing = devices.find(
        (item) => item.userId === user.id && item.pushToken === args.pushToken,
      );
      if (existing) {
        existing.name = args.name;
        existing.os = args.os;
        return existing;
      }
      const device: DeviceRecord = {
        __typename: 'UserNotificationsDevice',
        id: nextDeviceId++,
        userId: user.id,
        name: args.name,
        os: args.os,
        pushToken: args.pushToken,
      };
      devices.push(device);
      return device;
    },

    unsubscribeNotificationsDevice: (_parent, args: { os: string; pushToken: string }, ctx) => {
      const user = requireUser(ctx.user);
      const before = devices.length;
      devices = devices.filter(
        (item) => !(item.userId === user.id && item.pushToken === args.pushToken),
      );
      // True only if a record went away; an unknown token gives false, not an error.
      return devices.length < before;
    },
  },
};
