import { InMemoryCache, type TypePolicies } from '@apollo/client';

import { possibleTypes } from './possibleTypes';

// Policies only where the normalised defaults lose data or cost: a chat's message window carries no
// id, so a later window for the same chat is merged into the stored one instead of replacing it
// with a warning. A link task's reviews and a board entry's neighbours are the whole list each
// answer sends: the newer one replaces the stored one (a shorter list too), without the cache's
// data-loss warning.
export const typePolicies: TypePolicies = {
  ChatMessagesQueryResult: { merge: true },
  AttachAttempt: { fields: { reviews: { merge: false } } },
  LeaderboardUser: { fields: { neighboursParticipants: { merge: false } } },
};

/** The app's normalised cache; tests and benchmarks build theirs the same way. */
export function createAppCache(): InMemoryCache {
  return new InMemoryCache({ possibleTypes, typePolicies });
}
