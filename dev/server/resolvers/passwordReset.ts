// Password recovery: `forgotPassword` "mails" a one-time link (logged, and kept for the control
// route GET /__control/last-reset-link), `resetPassword` sets the new password with its token.
import { randomBytes } from 'node:crypto';
import { GraphQLError } from 'graphql';

import type { ResolverMap } from '../context';
import type { DemoData, DemoStore } from '../data';

/** The error keys of this area; the app shows them as "reset_password:<key>". */
export const PasswordResetErrors = {
  invalidEmail: 'forgot_password_invalid_email',
  invalidToken: 'reset_password_invalid_token',
  invalidPassword: 'reset_password_invalid_password',
} as const;

export const RESET_TOKEN_TTL_MS = 60 * 60 * 1000;

// The same rules as the app's forms and the sign-up.
const EMAIL = /^[^\s]+@[^\s]+\.[^\s]+$/;
const MIN_PASSWORD_LENGTH = 7;
const PASSWORD_CONTENT = /^(?=.*[A-Za-z])(?=.*\d).+$/;

interface ResetState {
  tokens: Map<string, { userId: number; expiresAt: number }>;
  lastLink: string | null;
}

// Kept beside the demo data they belong to: a reset of the data forgets every token with it.
const states = new WeakMap<DemoData, ResetState>();

function stateOf(store: DemoStore): ResetState {
  let state = states.get(store.data);
  if (!state) {
    state = { tokens: new Map(), lastLink: null };
    states.set(store.data, state);
  }
  return state;
}

/** The link the last accepted `forgotPassword` would have mailed, or null. */
export const lastResetLink = (store: DemoStore): string | null => stateOf(store).lastLink;

const fail = (key: string): never => {
  throw new GraphQLError(key);
};

export const passwordResetResolvers: ResolverMap = {
  Mutation: {
    forgotPassword: (_parent, args: { email?: unknown }, ctx) => {
      const email = typeof args.email === 'string' ? args.email.trim() : '';
      if (!EMAIL.test(email)) fail(PasswordResetErrors.invalidEmail);
      const user = ctx.store.userByEmail(email);
      // Nothing to send to an address without an account.
      if (!user) return false;
      const state = stateOf(ctx.store);
      const token = randomBytes(24).toString('base64url');
      state.tokens.set(token, { userId: user.id, expiresAt: Date.now() + RESET_TOKEN_TTL_MS });
      // The link opens the web app (a phone's link opens the app the same way).
      state.lastLink = `${ctx.appUrl}/reset-password/${token}`;
      // This server mails nothing: the link a student would get is printed instead.
      if (process.env.NODE_ENV !== 'test') {
        console.info(`[dev-server] password reset link for user ${user.id}: ${state.lastLink}`);
      }
      return true;
    },

    resetPassword: (_parent, args: { password?: unknown; token?: unknown }, ctx) => {
      const state = stateOf(ctx.store);
      const token = typeof args.token === 'string' ? args.token : '';
      const entry = state.tokens.get(token);
      if (!entry || entry.expiresAt < Date.now()) fail(PasswordResetErrors.invalidToken);
      const user = ctx.store.userById(entry!.userId);
      if (!user) fail(PasswordResetErrors.invalidToken);
      const password = typeof args.password === 'string' ? args.password : '';
      if (password.length < MIN_PASSWORD_LENGTH || !PASSWORD_CONTENT.test(password)) {
        fail(PasswordResetErrors.invalidPassword);
      }
      user!.password = password;
      // One link, one reset.
      state.tokens.delete(token);
      return true;
    },
  },
};
