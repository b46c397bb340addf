import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';

type Observer = { operation: Operation; next: (result: FetchResult) => void };

/**
 * A terminating link for subscriptions in tests: each started subscription stays open until
 * its owner stops it, and `push` delivers a result to every open one of that name.
 */
export function pushLink() {
  const open = new Set<Observer>();
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const entry = { operation, next: (result: FetchResult) => observer.next(result) };
        open.add(entry);
        return () => {
          open.delete(entry);
        };
      }),
  );
  const openOf = (name: string) =>
    [...open].filter((entry) => entry.operation.operationName === name);
  return {
    link,
    /** The variables of each open subscription of that name. */
    open: (name: string) => openOf(name).map((entry) => entry.operation.variables),
    push(name: string, result: FetchResult) {
      for (const entry of openOf(name)) entry.next(result);
    },
  };
}

/** Subscriptions to `subscriptions`, every other operation to `rest`. */
export const splitSubscriptions = (subscriptions: ApolloLink, rest: ApolloLink) =>
  ApolloLink.split(
    ({ query }) => {
      const definition = getMainDefinition(query);
      return definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
    },
    subscriptions,
    rest,
  );
