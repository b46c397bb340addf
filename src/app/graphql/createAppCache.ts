import { InMemoryCache, type TypePolicies } from '@apollo/client';

import { possibleTypes } from './possibleTypes';

// Policies only where the normalised defaults lose data or cost: a chat's message window carries no
// id, so a later window for the same chat is merged into the stored one instead of replacing it
// with a warning.
export const typePolicies: TypePolicies = {
  ChatMessagesQueryResult: { merge: true },
};

/** The app's normalised cache; tests and benchmarks build theirs the same way. */
export function createAppCache(): InMemoryCache {
  return new InMemoryCache({ possibleTypes, typePolicies });
}
