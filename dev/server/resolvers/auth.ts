import { createHash, timingSafeEqual } from 'node:crypto';
import { GraphQLError } from 'graphql';

import type { ResolverMap } from '../context';
import type { DemoUser } from '../data';

/** The user as the schema's `User`: everything but the sign-in secret. */
export function toGraphQLUser(user: DemoUser): Omit<DemoUser, 'password'> {
  const { password: _secret, ...visible } = user;
  return visible;
}

export function secretsMatch(expected: string, given: string): boolean {
  const a = createHash('sha256').update(expected).digest();
  const b = createHash('sha256').update(given).digest();
  return timingSafeEqual(a, b);
}

export const authResolvers: ResolverMap = {
  Query: {
    authUser: (_parent, _args, ctx) => (ctx.user ? toGraphQLUser(ctx.user) : null),
  },
  Mutation: {
    signIn: (_parent, args: { email: string; password: string }, ctx) => {
      const user = ctx.store.userByEmail(args.email);
      // Same answer for an unknown e-mail and a wrong password. Accounts made with a provider have
      // no password and sign in through the provider only.
      if (!user || !user.password || !secretsMatch(user.password, String(args.password ?? ''))) {
        throw new GraphQLError('login_invalid_credentials');
      }
      ctx.signIn(user);
      return toGraphQLUser(user);
    },
    logOut: (_parent, _args, ctx) => {
      ctx.signOut();
      return true;
    },
  },
};
