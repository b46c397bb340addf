export {
  initApolloClient,
  closeSubscriptionConnection,
  httpEndpoint,
  onSubscriptionReconnected,
} from './initApolloClient';
export { createAppCache, typePolicies } from './createAppCache';
export type { AppApolloClient, ApolloClientOptions } from './initApolloClient';
export { withApolloApp, getAppApolloClient } from './withApolloApp';
export { SecureStorage } from './SecureStorage';
export { possibleTypes } from './possibleTypes';
export { readTokens, removeTokens, tokenNames } from './tokens';
export { WS_CLOSE_AFTER_MS } from './wsClient';
export { UNREPORTED_VARIABLES } from './links/errorLink';
