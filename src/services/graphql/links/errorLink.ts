import type { Operation } from '@apollo/client';
import { onError } from '@apollo/client/link/error';
import { GraphQLError, print } from 'graphql';

import { errorHandler } from '@/services/logging';
import {
  liveSecrets,
  LogLevels,
  omitSecretsDeep,
  redactDeep,
  redactSecrets,
  rootLogger,
  secretValuesDeep,
  withEchoedForms,
} from '@/core/logging';

const logger = rootLogger.child('initApolloClient');

/**
 * Operation context: names of variables that never go into an error report (a student's files,
 * a link handed in). Every text inside one, at any depth (each file's content and path), and
 * each line of such a text, is also cut out of an error the server echoes it in, as sent or
 * quoted as JSON or percent-encoded. `context: { [UNREPORTED_VARIABLES]: ['files'] }`.
 */
export const UNREPORTED_VARIABLES = 'unreportedVariables';

// A shorter line ("}", "});") says nothing of the student's code and is all over error texts.
const MIN_ECHOED_LINE = 3;

/** Every text inside `value` at any depth, with each of its lines (trimmed). */
function textsInside(value: unknown): string[] {
  const found = new Set<string>();
  const seen = new Set<object>();
  const walk = (node: unknown) => {
    if (typeof node === 'string') {
      if (node === '') return;
      found.add(node);
      for (const line of node.split(/\r?\n/)) {
        const trimmed = line.trim();
        if (trimmed.length >= MIN_ECHOED_LINE) found.add(trimmed);
      }
      return;
    }
    if (!node || typeof node !== 'object' || seen.has(node)) return;
    seen.add(node);
    for (const member of Array.isArray(node) ? node : Object.values(node)) walk(member);
  };
  walk(value);
  return [...found];
}

function splitVariables(operation: Operation) {
  const hidden: unknown = operation.getContext()[UNREPORTED_VARIABLES];
  const variables = { ...operation.variables };
  const echoed: string[] = [];
  if (Array.isArray(hidden)) {
    for (const name of hidden) {
      echoed.push(...textsInside(variables[String(name)]));
      delete variables[String(name)];
    }
  }
  return { variables, echoed };
}

// Reports each GraphQL error with the operation's details; the result still reaches the caller.
export const createErrorLink = () =>
  onError(({ graphQLErrors, operation }) => {
    if (!Array.isArray(graphQLErrors)) return;
    // A server may echo what it was sent (a password among the variables, a token from the
    // headers, a student's code) in its error text, extensions or path, in any of its forms.
    const { variables, echoed } = splitVariables(operation);
    const secrets = withEchoedForms([
      ...secretValuesDeep(operation.variables),
      ...echoed,
      ...liveSecrets(),
    ]);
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
        scope.setExtra('variables', redact(omitSecretsDeep(variables)));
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
