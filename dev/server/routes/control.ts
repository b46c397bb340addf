/*
 * Lets a caller on the same machine steer and inspect the running dev server through `/__control/`
 * paths. `handleControl` checks the prefix and the caller's address, picks a handler by method and
 * name from one of two tables, and sends its result as JSON. POST handlers change the shared
 * `DevState` or the feature flags, mostly by passing a checked body to a control function of the
 * resolvers. GET handlers report what has been recorded. Refusals are thrown as `HttpError`,
 * before any answer is sent.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { DEFAULT_FAULT_MESSAGE, MAX_DELAY_MS } from '../faults';
import { HttpError, isLoopbackAddress, isPlainObject, readJson, sendJson } from '../http';
import { DEMO_USER_ID } from '../data';
import { aiAssistantChatsReport } from '../resolvers/aiAssistant';
import { controlSetAttempt } from '../resolvers/attemptControl';
import { chatSubscriptionsOf } from '../resolvers/chat';
import { ChatActionError, ControlInputError } from '../resolvers/chatActions';
import { controlChatAction, controlCreateChat } from '../resolvers/chatControl';
import { parseChatCountersBody, setChatCounters } from '../resolvers/chatCounters';
import { controlSeedChat } from '../resolvers/chatSeedControl';
import { listFeatures, setFeatureEnabled } from '../resolvers/features';
import {
  controlGamificationEvent,
  GamificationControlError,
  gamificationSubscriptionsOf,
} from '../resolvers/gamification';
import {
  controlLeaderboard,
  LeaderboardControlError,
  leaderboardSubscriptionsOf,
} from '../resolvers/leaderboard';
import { lastResetLink } from '../resolvers/passwordReset';
import { pushDevicesOf } from '../resolvers/profileUpdate';
import { controlCompleteDeletion } from '../resolvers/privacySettings';
import { controlImpersonation } from '../resolvers/userProfiles';
import { listRatings } from '../resolvers/ratings';
import {
  controlAddNotification,
  controlSeedNotifications,
  notificationSubscriptionsOf,
} from '../resolvers/notifications';
import { controlReviewAttachment } from '../resolvers/attachment';
import { controlSetLearnAttemptStatus } from '../resolvers/learnLive';
import { controlConnectGitHub, controlSetGitHubAttempt } from '../resolvers/github';
import type { DevState } from '../state';

export const CONTROL_PREFIX = '/__control/';

/**
 * Guarantees an object, so handlers can destructure it directly. The fields are still of unknown
 * type, and each handler or the control function it calls has to check them.
 */
async function readControlBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  const body = await readJson(req, {});
  if (!isPlainObject(body)) throw new HttpError(400, 'expected_object');
  return body;
}

/** `appUrl`: where the web app is, for the links a route answers. */
type ControlHandler = (
  req: IncomingMessage,
  state: DevState,
  appUrl: string,
) => Promise<unknown> | unknown;

/** Runs a chat control action; its refusals are 400s with their key. */
async function chatControl(
  req: IncomingMessage,
  state: DevState,
  run: (
    data: DevState['store']['data']['chat'],
    pubsub: DevState['pubsub'],
    body: Record<string, unknown>,
  ) => object,
): Promise<unknown> {
  const body = await readControlBody(req);
  try {
    // `run` has to finish synchronously. A promise would spread into no fields at all, and its
    // rejection would get past this catch.
    return { ok: true, ...run(state.store.data.chat, state.pubsub, body) };
  } catch (error) {
    // Only the two error types for refused input become a 400. Anything else is passed on, so an
    // unexpected failure is not presented as the caller's mistake.
    if (error instanceof ChatActionError || error instanceof ControlInputError) {
      throw new HttpError(400, error.message);
    }
    throw error;
  }
}

/**
 * The keys are the path after the prefix, so adding an entry is all it takes to add a route. A
 * name may stand in both tables, as `features` does: POST sets a flag and GET lists them.
 */
const postRoutes: Record<string, ControlHandler> = {
  reset: (_req, state) => {
    state.reset();
    return { ok: true };
  },
  delay: async (req, state) => {
    const { ms } = await readControlBody(req);
    // Both ends of the range are allowed, and 0 sets no delay. `Number.isFinite` is needed for
    // NaN, which would pass both comparisons.
    if (typeof ms !== 'number' || !Number.isFinite(ms) || ms < 0 || ms > MAX_DELAY_MS) {
      // The upper bound is written out in this key, so it has to be kept in step with
      // `MAX_DELAY_MS`.
      throw new HttpError(400, 'ms_must_be_a_number_from_0_to_600000');
    }
    // Fractions are rounded to whole milliseconds: 1500.6 is set as 1501.
    state.faults.setDelay(Math.round(ms));
    return { ok: true, delayMs: state.faults.delayMs };
  },
  'fail-next': async (req, state) => {
    const { message, network, operationName } = await readControlBody(req);
    // The three fields may be left out, but one that is present must be valid: null or an empty
    // message is refused rather than replaced by the default.
    if (message !== undefined && (typeof message !== 'string' || !message)) {
      throw new HttpError(400, 'message_must_be_a_non_empty_string');
    }
    if (network !== undefined && typeof network !== 'boolean') {
      throw new HttpError(400, 'network_must_be_a_boolean');
    }
    if (operationName !== undefined && (typeof operationName !== 'string' || !operationName)) {
      throw new HttpError(400, 'operationName_must_be_a_non_empty_string');
    }
    // Without a message or `network`, the defaults apply. `operationName` is handed over as
    // undefined when it was not given.
    state.faults.failNext({
      message: message ?? DEFAULT_FAULT_MESSAGE,
      network: network ?? false,
      operationName,
    });
    return { ok: true };
  },
  'drop-ws': (_req, state) => ({ ok: true, dropped: state.dropWebSockets() }),
  features: async (req) => {
    const { name, enabled } = await readControlBody(req);
    if (typeof name !== 'string' || !name || typeof enabled !== 'boolean') {
      throw new HttpError(400, 'expected_name_and_enabled');
    }
    setFeatureEnabled(name, enabled);
    return { ok: true, features: listFeatures() };
  },
  unreachable: async (req, state) => {
    const { enabled } = await readControlBody(req);
    if (typeof enabled !== 'boolean') throw new HttpError(400, 'enabled_must_be_a_boolean');
    state.unreachable = enabled;
    // Open sockets are dropped only when the server becomes unreachable. Coming back drops none
    // and reports 0.
    const dropped = enabled ? state.dropWebSockets() : 0;
    state.log.info(enabled ? 'unreachable: answering control routes only' : 'reachable again');
    return { ok: true, unreachable: enabled, dropped };
  },
  'chat-counters': async (req, state) => {
    // The parser returns its error instead of throwing it, so the `error` field has to be ruled
    // out before the other fields can be used.
    const parsed = parseChatCountersBody(await readControlBody(req));
    if ('error' in parsed) throw new HttpError(400, parsed.error);
    const data = state.store.data.chat;
    return { ok: true, counters: setChatCounters(data, parsed.userId, parsed.changes) };
  },
  'chat-create': (req, state) => chatControl(req, state, controlCreateChat),
  'chat-act': (req, state) => chatControl(req, state, controlChatAction),
  'chat-seed': (req, state) => chatControl(req, state, controlSeedChat),
  'github-connect': async (req, state) => ({
    ok: true,
    ...controlConnectGitHub(state.store, await readControlBody(req)),
  }),
  'github-attempt': async (req, state) => ({
    ok: true,
    ...controlSetGitHubAttempt(state.store, state.pubsub, await readControlBody(req)),
  }),
  'attachment-review': async (req, state) => ({
    ok: true,
    ...controlReviewAttachment(state.store, state.pubsub, await readControlBody(req)),
  }),
  notification: async (req, state) => ({
    ok: true,
    ...controlAddNotification(state.store, state.pubsub, await readControlBody(req)),
  }),
  'notifications-seed': async (req, state) => ({
    ok: true,
    ...controlSeedNotifications(state.store, state.pubsub, await readControlBody(req)),
  }),
  'learn-attempt': async (req, state) => ({
    ok: true,
    ...controlSetLearnAttemptStatus(state.store, state.pubsub, await readControlBody(req)),
  }),
  // A permission for every resource, until the next reset (read on the next `authUser`).
  'user-grant': async (req, state) => {
    // The default stands in only for a missing `userId`. A null or a string such as `"1001"` is
    // refused below as an unknown user.
    const { permission, userId = DEMO_USER_ID } = await readControlBody(req);
    // Accepts one name or two joined by `::`, each of 1 to 40 letters or underscores. `a_b` and
    // `a::b` pass, while `a::b::c` and `a:b` do not.
    if (
      typeof permission !== 'string' ||
      !/^[A-Za-z_]{1,40}(::[A-Za-z_]{1,40})?$/.test(permission)
    ) {
      throw new HttpError(400, 'permission_must_be_a_code');
    }
    const user = typeof userId === 'number' ? state.store.userById(userId) : undefined;
    if (!user) throw new HttpError(400, 'unknown_user');
    // Changes the stored user in place. Grants are appended without looking for an equal one, so
    // sending the same permission twice raises the returned count by two.
    user.grantedPermissions.push({ permission, resources: { slug: [], any: true } });
    return { ok: true, userId: user.id, permissions: user.grantedPermissions.length };
  },
  attempt: async (req, state) => ({
    ok: true,
    ...controlSetAttempt(state.store, state.pubsub, await readControlBody(req)),
  }),
  'gamification-event': async (req, state) => {
    const body = await readControlBody(req);
    try {
      return { ok: true, ...controlGamificationEvent(state.store, state.pubsub, body) };
    } catch (error) {
      // Only this module's own error type counts as refused input; other errors go on unchanged.
      if (error instanceof GamificationControlError) throw new HttpError(400, error.message);
      throw error;
    }
  },
  leaderboard: async (req, state) => {
    const body = await readControlBody(req);
    try {
      return { ok: true, ...controlLeaderboard(state.store, state.pubsub, body) };
    } catch (error) {
      if (error instanceof LeaderboardControlError) throw new HttpError(400, error.message);
      throw error;
    }
  },
  // An administrator (default Ada Admin) acts as a student (default the demo one) until
  // `"enabled": false` or a reset: the student's pages show the signed-as-user banner.
  impersonation: async (req, state) => {
    try {
      return { ok: true, ...controlImpersonation(state.store, await readControlBody(req)) };
    } catch (error) {
      // Unlike the neighbouring routes, this one turns every failure into a 400.
      // `controlImpersonation` throws a plain `Error`, so there is no type to tell its refusals
      // by.
      throw new HttpError(400, (error as Error).message);
    }
  },
  // The student confirmed the e-mailed deletion link: the account goes (when its deletion was
  // asked for) and the answer holds the app's result link.
  'complete-deletion': async (req, state, appUrl) => ({
    ok: true,
    ...controlCompleteDeletion(state.store, appUrl, await readControlBody(req)),
  }),
  'expire-sessions': (_req, state) => {
    // Ends the sessions only; the store with its users and data is left alone, in contrast to
    // `reset`.
    state.sessions.clear();
    return { ok: true };
  },
};

/**
 * These handlers report state, and their results are sent without the `ok` field that the POST
 * routes add.
 */
const getRoutes: Record<string, ControlHandler> = {
  analytics: (_req, state) => state.analytics.all(),
  features: () => listFeatures(),
  amplitude: (_req, state) => state.amplitude.all(),
  monitoring: (_req, state) => state.monitoring.all(),
  'missing-translations': (_req, state) => state.missingKeys.all(),
  'last-reset-link': (_req, state) => ({ link: lastResetLink(state.store) }),
  'chat-uploads': (_req, state) => ({
    requests: state.store.data.chat.uploads.requests,
    files: state.store.data.chat.uploads.files.map(({ id, name, mime, bytes, sent }) => ({
      id,
      name,
      mime,
      size: bytes.length,
      sent,
    })),
  }),
  'chat-requests': (_req, state) => ({
    participantsByIds: state.store.data.chat.participantsByIdsRequests,
    subscriptions: chatSubscriptionsOf(DEMO_USER_ID),
  }),
  // Streak, achievement and leaderboard subscriptions a student holds open (`?userId=`).
  'gamification-subscriptions': (req) => {
    // `req.url` holds only a path and query, which `URL` cannot parse without a base. The host
    // given here is a filler, and nothing but the query is read.
    const asked = new URL(req.url ?? '/', 'http://control').searchParams.get('userId');
    // Without the parameter the demo student is meant; `?userId=1002` asks about user 1002.
    const userId = asked === null ? DEMO_USER_ID : Number(asked);
    return { ...gamificationSubscriptionsOf(userId), ...leaderboardSubscriptionsOf(userId) };
  },
  ratings: (req, state) => listRatings(state.store.data.ratings.items, req.url),
  notifications: () => ({
    subscriptions: notificationSubscriptionsOf(DEMO_USER_ID),
  }),
  'ai-assistant-chats': (req, state) => aiAssistantChatsReport(state.store, req.url),
  // The push devices a student has registered (`?userId=`, default the demo student) and the
  // student's own push consent.
  'push-devices': (req, state) => {
    const asked = new URL(req.url ?? '/', 'http://control').searchParams.get('userId');
    // An id with no account still gets an answer, with null as its push consent.
    const userId = asked === null ? DEMO_USER_ID : Number(asked);
    return {
      userId,
      pushNotificationsAllowed: state.store.userById(userId)?.pushNotificationsAllowed ?? null,
      devices: pushDevicesOf(userId),
    };
  },
};

export async function handleControl(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  state: DevState,
  appUrl: string,
): Promise<boolean> {
  // False leaves paths outside the prefix unanswered. Within the prefix, each request ends in an
  // answer or an error.
  if (!url.pathname.startsWith(CONTROL_PREFIX)) return false;
  // Runs before the route is looked up, so a caller from another machine gets the same 403 for
  // existing and unknown names.
  if (!isLoopbackAddress(req.socket.remoteAddress)) throw new HttpError(403, 'loopback_only');
  const name = url.pathname.slice(CONTROL_PREFIX.length);
  // Methods other than GET and POST get an empty table, so they end in the error branch below.
  const routes = req.method === 'POST' ? postRoutes : req.method === 'GET' ? getRoutes : {};
  // The name comes from the path, and a plain lookup would also find inherited members such as
  // `constructor`. `Object.hasOwn` limits it to the listed routes.
  const handler = Object.hasOwn(routes, name) ? routes[name] : undefined;
  if (!handler) {
    // A name found in either table means that only the method was wrong: GET on `reset` gives 405,
    // while a name in neither gives 404.
    const known = Object.hasOwn(postRoutes, name) || Object.hasOwn(getRoutes, name);
    throw new HttpError(known ? 405 : 404, known ? 'method_not_allowed' : 'not_found');
  }
  // The handler is awaited before the response is touched, so an error it throws can still set the
  // status.
  sendJson(res, 200, await handler(req, state, appUrl));
  return true;
}
