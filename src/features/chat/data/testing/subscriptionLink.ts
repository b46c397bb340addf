// A terminating link for tests: queries are answered from a table, subscriptions stay open until
// the test pushes events into them or the client closes them.
import { ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';

type Observer = { next: (value: FetchResult) => void; operation: Operation };

export function subscriptionLink(
  queries: Record<string, (operation: Operation) => FetchResult> = {},
) {
  const open = new Map<number, Observer>();
  const opened: string[] = [];
  let nextId = 0;
  const link = new ApolloLink((operation) => {
    const definition = getMainDefinition(operation.query);
    const isSubscription =
      definition.kind === 'OperationDefinition' && definition.operation === 'subscription';
    return new Observable<FetchResult>((observer) => {
      if (!isSubscription) {
        const answer = queries[operation.operationName];
        if (!answer) observer.error(new Error(`no reply for ${operation.operationName}`));
        else {
          observer.next(answer(operation));
          observer.complete();
        }
        return undefined;
      }
      const id = nextId++;
      opened.push(operation.operationName);
      open.set(id, { next: (value) => observer.next(value), operation });
      return () => open.delete(id);
    });
  });
  return {
    link,
    /** Names of the subscriptions open now, in the order they were opened. */
    openNames: () => [...open.values()].map((entry) => entry.operation.operationName),
    /** Every subscription ever opened, in order. */
    opened,
    push(operationName: string, data: unknown) {
      for (const entry of open.values()) {
        if (entry.operation.operationName === operationName) entry.next({ data } as FetchResult);
      }
    },
  };
}
