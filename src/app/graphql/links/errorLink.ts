import { onError } from '@apollo/client/link/error';
import { GraphQLError, print } from 'graphql';

import {
  errorHandler,
  liveSecrets,
  LogLevels,
  omitSecretsDeep,
  redactDeep,
  redactSecrets,
  rootLogger,
  secretValuesDeep,
} from '@/app/logging';

const logger = rootLogger.child('initApolloClient');

/**
 * Context key of an operation: the names of its variables that stay out of error reports like
 * secrets do, though their names do not say so (a link a student hands in).
 */
export const PRIVATE_VARIABLES = 'privateVariables';

function splitPrivateVariables(
  variables: Record<string, unknown>,
  context: Record<string, unknown>,
) {
  const names = context[PRIVATE_VARIABLES];
  const isPrivate = (key: string) =>
    Array.isArray(names) && names.some((name: unknown) => name === key);
  const shared: Record<string, unknown> = {};
  const values: string[] = [];
  for (const [key, value] of Object.entries(variables ?? {})) {
    if (!isPrivate(key)) shared[key] = value;
    else if (typeof value === 'string' && value !== '') values.push(value);
    else values.push(...secretValuesDeep({ secret: value }));
  }
  return { shared, values };
}

// Reports each GraphQL error with the operation's details; the result still reaches the caller.
export const createErrorLink = () =>
  onError(({ graphQLErrors, operation }) => {
    if (!Array.isArray(graphQLErrors)) return;
    // A server may echo what it was sent (a password among the variables, a token from the
    // headers) in its error text or extensions.
    const { shared, values } = splitPrivateVariables(operation.variables, operation.getContext());
    const secrets = [...secretValuesDeep(operation.variables), ...values, ...liveSecrets()];
    const redact = <T>(value: T): T => redactDeep(value, { secrets });
    for (const error of graphQLErrors) {
      if (!error || errorHandler.shouldIgnoreException(error)) continue;
      const message = redactSecrets(String(error.message ?? ''), secrets);
      // Server input: a malformed path must not break the reply on its way to the caller.
      const path = Array.isArray(error.path) ? redact(error.path.join(' > ')) : '';
      errorHandler.withSentryScope((scope) => {
        scope.setFingerprint([message, operation.operationName]);
        scope.setExtra('query-name', operation.operationName);
        scope.setExtra('query-extensions', JSON.stringify(redact(error.extensions), null, 2));
        scope.setExtra('query', redact(print(operation.query)));
        scope.setExtra('variables', redact(omitSecretsDeep(shared)));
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
