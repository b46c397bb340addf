import type { GraphQLResolveInfo, GraphQLScalarType } from 'graphql';
import type { createPubSub } from 'graphql-yoga';

import type { ServerConfig } from './config';
import type { DemoStore, DemoUser } from './data';
import { SESSION_TTL_SECONDS, type Session, type SessionStore } from './sessions';

export type DevPubSub = ReturnType<typeof createPubSub>;

/** What every resolver receives as its context, over HTTP and over the WebSocket alike. */
export interface DevContext {
  store: DemoStore;
  config: ServerConfig;
  /** The signed-in student, or null. */
  user: DemoUser | null;
  session: Session | null;
  /**
   * Starts a session for the user, ending the current one; over HTTP the reply also sets both
   * token cookies. `impersonatedBy` names the administrator acting as the user. (The context a
   * resolver holds may be a copy: the new session is the one returned, not `session`.)
   */
  signIn(user: DemoUser, options?: { impersonatedBy?: number }): Session;
  /** Ends the current session (if any); over HTTP the reply also clears both token cookies. */
  signOut(): void;
  /** Shared by HTTP and WebSocket, so a mutation can publish what a subscription listens to. */
  pubsub: DevPubSub;
  /** Origin of this server as the client reached it, e.g. http://127.0.0.1:4000. */
  baseUrl: string;
  /** Where the web app is served: the links this server "mails" open it. */
  appUrl: string;
  transport: 'http' | 'ws';
}

export type FieldResolver<TParent = any, TArgs = any> = (
  parent: TParent,
  args: TArgs,
  context: DevContext,
  info: GraphQLResolveInfo,
) => unknown;

export interface SubscriptionResolver<TParent = any, TArgs = any> {
  subscribe: FieldResolver<TParent, TArgs>;
  resolve?: FieldResolver;
}

/**
 * One area's resolvers: type name → field name → resolver (or a custom scalar). Unions and
 * interfaces may add `__resolveType`.
 */
export type ResolverMap = Record<
  string,
  Record<string, FieldResolver | SubscriptionResolver> | GraphQLScalarType
>;

/** Inputs for building a context; the transport fills them from its request. */
export interface ContextSeed {
  transport: 'http' | 'ws';
  baseUrl: string;
  appUrl: string;
  /** Token values in order of preference (headers or connection parameters first, then cookies). */
  tokenCandidates: (string | null | undefined)[];
  /** Sets a cookie on the HTTP reply (the last value per name wins); absent over the WebSocket. */
  setCookie?: (name: string, value: string, maxAgeSeconds: number) => void;
}

export interface ContextDeps {
  store: DemoStore;
  sessions: SessionStore;
  config: ServerConfig;
  pubsub: DevPubSub;
}

export function buildContext(deps: ContextDeps, seed: ContextSeed): DevContext {
  const { store, sessions, config, pubsub } = deps;
  let session = sessions.find(seed.tokenCandidates);
  let user = session ? store.userById(session.userId) : null;
  if (session && !user) {
    // The demo data were reset under this session.
    sessions.delete(session);
    session = null;
  }
  const context: DevContext = {
    store,
    config,
    pubsub,
    user,
    session,
    baseUrl: seed.baseUrl,
    appUrl: seed.appUrl,
    transport: seed.transport,
    signIn(nextUser, options = {}) {
      if (context.session) sessions.delete(context.session);
      const created = sessions.create(nextUser.id);
      if (options.impersonatedBy !== undefined) created.impersonatedBy = options.impersonatedBy;
      context.session = created;
      context.user = nextUser;
      seed.setCookie?.(config.authTokenName, created.authToken, SESSION_TTL_SECONDS);
      seed.setCookie?.(config.shortAuthTokenName, created.shortToken, SESSION_TTL_SECONDS);
      return created;
    },
    signOut() {
      if (context.session) sessions.delete(context.session);
      context.session = null;
      context.user = null;
      seed.setCookie?.(config.authTokenName, '', 0);
      seed.setCookie?.(config.shortAuthTokenName, '', 0);
    },
  };
  return context;
}
