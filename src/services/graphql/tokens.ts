/*
 * Reads and removes the two authentication tokens in SecureStorage, where each token's name is its
 * storage key. Callers can pass their own names; otherwise they come from the config. A token that
 * is not stored is null.
 */
import { config } from '@/services/config';

import { SecureStorage } from './SecureStorage';

export interface TokenNames {
  auth: string;
  short: string;
}

/**
 * The config is read at each call, not when the module loads.
 */
export const tokenNames = (): TokenNames => ({
  auth: config.AUTH_TOKEN_NAME,
  short: config.SHORT_AUTH_TOKEN_NAME,
});

export interface StoredTokens {
  auth: string | null;
  short: string | null;
}

// Read on every request and every new connection: nothing is cached in memory.
export async function readTokens(names: TokenNames = tokenNames()): Promise<StoredTokens> {
  const auth = await SecureStorage.getItem(names.auth);
  const short = await SecureStorage.getItem(names.short);
  return { auth, short };
}

export async function removeTokens(names: TokenNames = tokenNames()): Promise<void> {
  await SecureStorage.removeItem(names.auth);
  await SecureStorage.removeItem(names.short);
}
