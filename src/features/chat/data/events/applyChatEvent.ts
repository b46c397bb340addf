import type { ChatClient, ChatEventContext, ChatEventHandler } from './ChatEventContext';

/**
 * Applies one event through its function, as the chat subscriptions do: the patches it makes
 * before it first waits reach the watching screens together, so they read the cache again once
 * per event rather than once per patch.
 */
export function applyChatEvent<TData>(
  handler: ChatEventHandler<TData>,
  client: ChatClient,
  data: TData | null | undefined,
  context: ChatEventContext,
): Promise<void> {
  let result: ReturnType<ChatEventHandler<TData>> = undefined;
  client.cache.batch({
    update: () => {
      result = handler(client, data, context);
    },
  });
  return Promise.resolve(result);
}
