/*
 * Answers Apollo operations in tests from a table of responders keyed by operation name, logging
 * each one when it is subscribed to, and passes the reply on as a result or as a link error.
 */
import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';

export type Responder = (
  operation: Operation,
) => FetchResult | Error | Promise<FetchResult | Error>;

// A terminating link that answers each operation by name from a table, recording what was sent.
export function scriptedLink(responders: Record<string, Responder>) {
  const sent: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        sent.push(operation);
        const respond = responders[operation.operationName];
        // Promise.resolve lets a responder return its reply directly or as a promise; a name
        // outside the table fails the operation.
        Promise.resolve(
          respond ? respond(operation) : new Error(`no reply for ${operation.operationName}`),
        ).then((reply) => {
          if (reply instanceof Error) {
            observer.error(reply);
          } else {
            observer.next(reply);
            observer.complete();
          }
        });
      }),
  );
  return { link, sent, names: () => sent.map((op) => op.operationName) };
}
