// Open subscriptions per user, so tests can wait until a client listens before pushing events.

export interface SubscriptionCounter {
  /** How many subscriptions of this kind the user holds open. */
  count(userId: number): number;
  /** Counts the subscription from its first read (when it starts listening) to its end. */
  counted<T>(iterable: AsyncIterable<T>, userId: number): AsyncIterableIterator<T>;
}

export function createSubscriptionCounter(): SubscriptionCounter {
  const open = new Map<number, number>();
  const count = (userId: number) => open.get(userId) ?? 0;
  function counted<T>(iterable: AsyncIterable<T>, userId: number): AsyncIterableIterator<T> {
    const iterator = iterable[Symbol.asyncIterator]();
    let state: 'new' | 'open' | 'ended' = 'new';
    const end = () => {
      if (state === 'open') open.set(userId, count(userId) - 1);
      state = 'ended';
    };
    return {
      [Symbol.asyncIterator]() {
        return this;
      },
      next() {
        if (state === 'new') {
          state = 'open';
          open.set(userId, count(userId) + 1);
        }
        return iterator.next().then((result) => {
          if (result.done) end();
          return result;
        });
      },
      return(value?: unknown) {
        end();
        return iterator.return?.(value) ?? Promise.resolve({ done: true, value: undefined as T });
      },
      throw(error?: unknown) {
        end();
        return iterator.throw?.(error) ?? Promise.reject(error);
      },
    };
  }
  return { count, counted };
}
