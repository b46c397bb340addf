// Ratings and reports: `createRating` stores a new one each time, `upsertRating` keeps one per user
// and item. Both are for the signed-in student only, who may send only as themselves.
import { GraphQLError } from 'graphql';

import type { DevContext, ResolverMap } from '../context';
import type { DemoRating } from '../data';

export const RatingErrors = {
  unauthorized: 'unauthorized',
  notYourUser: 'rating_user_is_not_the_signed_in_user',
  invalidRating: 'rating_is_out_of_range',
} as const;

interface RatingArgs {
  userId: number;
  relatedId: number;
  relatedType?: string | null;
  rating: number;
  comment?: string | null;
  workspace?: string | null;
  relatedParentId?: number | null;
  relatedParentType?: string | null;
  relatedRootId?: number | null;
  relatedRootType?: string | null;
  feedbackType?: string | null;
}

/**
 * Both ends are allowed and only whole numbers pass: -1, 0 and 5 are accepted, while -2, 6 and 4.5
 * are refused by `senderOf`.
 */
const MIN_RATING = -1;
const MAX_RATING = 5;

/**
 * Both mutations call this before they touch the store, so a refused request uses up no id and
 * changes no rating. The sign-in check has to come first because the next one reads `ctx.user.id`.
 */
function senderOf(ctx: DevContext, args: RatingArgs): number {
  if (!ctx.user) throw new GraphQLError(RatingErrors.unauthorized);
  // The sender is whoever signed in; a userId naming someone else is refused, not rewritten.
  if (args.userId !== ctx.user.id) throw new GraphQLError(RatingErrors.notYourUser);
  if (!Number.isInteger(args.rating) || args.rating < MIN_RATING || args.rating > MAX_RATING) {
    throw new GraphQLError(RatingErrors.invalidRating);
  }
  return ctx.user.id;
}

/**
 * Left-out optional fields become null, the form in which `upsertRating` compares `relatedType`.
 * An update therefore replaces everything: sending no comment clears the one stored before.
 */
const fieldsOf = (args: RatingArgs) => ({
  rating: args.rating,
  relatedId: args.relatedId,
  relatedType: args.relatedType ?? null,
  comment: args.comment ?? null,
  workspace: args.workspace ?? null,
  relatedParentId: args.relatedParentId ?? null,
  relatedParentType: args.relatedParentType ?? null,
  relatedRootId: args.relatedRootId ?? null,
  relatedRootType: args.relatedRootType ?? null,
  feedbackType: args.feedbackType ?? null,
});

const toGraphQL = (rating: DemoRating) => ({ __typename: 'Rating', ...rating });
const toFull = (rating: DemoRating) => ({ __typename: 'RatingFull', ...rating });

export const ratingsResolvers: ResolverMap = {
  Mutation: {
    createRating: (_parent, args: RatingArgs, ctx) => {
      const userId = senderOf(ctx, args);
      const { ratings } = ctx.store.data;
      // Both mutations draw from the same `nextId`, so an id is unique across the two kinds.
      const rating: DemoRating = {
        id: ratings.nextId++,
        userId,
        kind: 'create',
        ...fieldsOf(args),
        at: Date.now(),
      };
      ratings.items.push(rating);
      return toGraphQL(rating);
    },

    upsertRating: (_parent, args: RatingArgs, ctx) => {
      const userId = senderOf(ctx, args);
      const { ratings } = ctx.store.data;
      // The key is user, `relatedId` and `relatedType`, among 'upsert' entries only. A rating made
      // by `createRating` for the same item is never overwritten, and a different `workspace` or
      // `feedbackType` does not make a second entry.
      const existing = ratings.items.find(
        (item) =>
          item.kind === 'upsert' &&
          item.userId === userId &&
          item.relatedId === args.relatedId &&
          item.relatedType === (args.relatedType ?? null),
      );
      if (existing) {
        // Changed in place: the entry keeps its id and its position in the list, while `at` moves
        // to now.
        Object.assign(existing, fieldsOf(args), { at: Date.now() });
        return toFull(existing);
      }
      const rating: DemoRating = {
        id: ratings.nextId++,
        userId,
        kind: 'upsert',
        ...fieldsOf(args),
        at: Date.now(),
      };
      ratings.items.push(rating);
      return toFull(rating);
    },
  },
};

/** The stored ratings, oldest first, of one user when the address names `userId`. */
export function listRatings(items: DemoRating[], address = '/'): DemoRating[] {
  // The base only lets a relative address parse. '/?userId=1001' gives '1001'; without the
  // parameter the result is null and nobody is filtered out. Ids are compared as text, so '01001'
  // finds nothing.
  const wanted = new URL(address, 'http://control').searchParams.get('userId');
  // Each entry is copied, so a caller that sets a field on a result does not alter the store.
  return items
    .filter((item) => wanted === null || String(item.userId) === wanted)
    .map((item) => ({ ...item }));
}
