// The client entry: the package's main one brings the server along, and with it graphql's execution.
import { createClient, type Client } from 'graphql-ws/client';

import { config } from '@/services/config';

import { readTokens, tokenNames, type TokenNames } from './tokens';

export const WS_CLOSE_AFTER_MS = 10000;

export interface WsClientOptions {
  url?: string;
  names?: TokenNames;
  webSocketImpl?: unknown;
}

// One connection for every subscription: opened by the first, closed 10 s after the last,
// reconnecting by itself with fresh tokens in the connection parameters.
export function createWsClient({
  url = config.WS_HOST_PUBLIC,
  names = tokenNames(),
  webSocketImpl,
}: WsClientOptions = {}): Client {
  return createClient({
    url,
    lazy: true,
    lazyCloseTimeout: WS_CLOSE_AFTER_MS,
    retryAttempts: Number.POSITIVE_INFINITY,
    shouldRetry: () => true,
    connectionParams: async () => {
      const tokens = await readTokens(names);
      return { [names.auth]: tokens.auth, [names.short]: tokens.short };
    },
    ...(webSocketImpl ? { webSocketImpl } : {}),
  });
}
