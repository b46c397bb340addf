import { setContext } from '@apollo/client/link/context';

import { readTokens, tokenNames, type TokenNames } from '../tokens';

// Adds the two token headers to every HTTP operation. A token that is not stored is left off the wire.
export const createHeaderLink = (names: TokenNames = tokenNames()) =>
  setContext(async (_operation, prevContext) => {
    const tokens = await readTokens(names);
    const headers: Record<string, string> = { ...(prevContext.headers as Record<string, string>) };
    delete headers[names.auth];
    delete headers[names.short];
    if (tokens.auth !== null) headers[names.auth] = tokens.auth;
    if (tokens.short !== null) headers[names.short] = tokens.short;
    return { headers };
  });
