import { ApolloClient, ApolloLink, split, type NormalizedCacheObject } from '@apollo/client';
import { GraphQLWsLink } from '@apollo/client/link/subscriptions';
import { getMainDefinition } from '@apollo/client/utilities';
import createUploadLink from 'apollo-upload-client/createUploadLink.mjs';
import type { Client } from 'graphql-ws';

import { config } from '@/services/config';

import { createCompleteReplyLink } from './links/completeReplyLink';
import { createErrorLink } from './links/errorLink';
import { createHeaderLink } from './links/headerLink';
import { createTokenCaptureLink } from './links/tokenCaptureLink';
import { appendUploadFile, isUploadFile } from './links/uploadFiles';
import { createAppCache } from './createAppCache';
import { possibleTypes } from './possibleTypes';
import { createWsClient } from './wsClient';

if (config.NODE_ENV === 'development') {
  // Readable client-library messages in development builds only, loaded beside the start-up
  // rather than in its way (they are a large table of texts).
  import('@apollo/client/dev').then(
    (dev) => {
      dev.loadDevMessages();
      dev.loadErrorMessages();
    },
    () => undefined,
  );
}

export type AppApolloClient = ApolloClient<NormalizedCacheObject>;

export interface ApolloClientOptions {
  httpUri?: string;
  /** The terminating HTTP link; tests pass a mock. */
  httpLink?: ApolloLink;
  wsClient?: Client;
}

const wsClients = new WeakMap<AppApolloClient, Client>();

export const httpEndpoint = () => `${config.API_HOST_PUBLIC}/${config.API_PATH}`;

const isSubscription = ({ query }: { query: Parameters<typeof getMainDefinition>[0] }) => {
  const definition = getMainDefinition(query);
  return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
};

export function initApolloClient(options: ApolloClientOptions = {}): AppApolloClient {
  const wsClient = options.wsClient ?? createWsClient();
  const httpLink =
    options.httpLink ??
    (createUploadLink({
      uri: options.httpUri ?? httpEndpoint(),
      // Set here once: the browser keeps the server's token cookies and sends them back.
      credentials: 'include',
      // Attachments go as multipart files, from a phone (`{uri, name, type}`) or a browser.
      isExtractableFile: isUploadFile,
      formDataAppendFile: appendUploadFile as never,
    }) as unknown as ApolloLink);
  const httpChain = ApolloLink.from([
    createHeaderLink(),
    createTokenCaptureLink(),
    createErrorLink(),
    httpLink,
  ]);
  const client = new ApolloClient({
    // Replies over both transports reach the cache with every selected field present.
    link: ApolloLink.from([
      createCompleteReplyLink(possibleTypes),
      split(isSubscription, new GraphQLWsLink(wsClient), httpChain),
    ]),
    cache: createAppCache(),
  });
  wsClients.set(client, wsClient);
  return client;
}

// Drops the current WebSocket so that the next subscription connects again with the stored tokens.
export function closeSubscriptionConnection(client: AppApolloClient): void {
  wsClients.get(client)?.terminate();
}

/**
 * Calls `listener` each time the subscription socket connects again after it was down (a retry,
 * or any connection after the first one seen). Events sent while it was down are not replayed, so
 * listeners fetch again what those events would have patched. Returns the unsubscribe.
 */
export function onSubscriptionReconnected(
  client: AppApolloClient,
  listener: () => void,
): () => void {
  const wsClient = wsClients.get(client);
  if (!wsClient) return () => {};
  let seen = false;
  return wsClient.on('connected', (_socket, _payload, wasRetry) => {
    if (wasRetry || seen) listener();
    seen = true;
  });
}
