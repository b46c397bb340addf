import { onError } from '@apollo/client/link/error';
import { GraphQLError, print } from 'graphql';

import {
  errorHandler,
  LogLevels,
  omitSecretsDeep,
  redactSecrets,
  rootLogger,
  secretValuesDeep,
} from '@/app/logging';

const logger = rootLogger.child('initApolloClient');

// Reports each GraphQL error with the operation's details; the result still reaches the caller.
export const createErrorLink = () =>
  onError(({ graphQLErrors, operation }) => {
    if (!Array.isArray(graphQLErrors)) return;
    // A server may echo a password or token back in its error text.
    const secrets = secretValuesDeep(operation.variables);
    for (const error of graphQLErrors) {
      if (!error || errorHandler.shouldIgnoreException(error)) continue;
      const message = redactSecrets(String(error.message ?? ''), secrets);
      // Server input: a malformed path must not break the reply on its way to the caller.
      const path = Array.isArray(error.path) ? error.path.join(' > ') : '';
      errorHandler.withSentryScope((scope) => {
        scope.setFingerprint([message, operation.operationName]);
        scope.setExtra('query-name', operation.operationName);
        scope.setExtra('query-extensions', JSON.stringify(error.extensions, null, 2));
        scope.setExtra('query', print(operation.query));
        scope.setExtra('variables', omitSecretsDeep(operation.variables));
        if (path) scope.setExtra('query-path', path);
        errorHandler.captureException(new GraphQLError(message), {
          logLevel: LogLevels.Warning,
          logMessage: '[GraphQL error]',
          logger,
          fields: path ? { path } : undefined,
        });
      });
    }
  });
