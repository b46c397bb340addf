import type { ApolloClient } from '@apollo/client';

export type ChatClient = ApolloClient<object>;

/** What an event function gets besides the client and the payload. */
export type ChatEventContext = {
  /** The signed-in user's id: messages and reactions are one's own by user id. */
  readonly authUserId?: number | null;
  /** Files a warning with the error reporter. */
  readonly warn?: (text: string, fields: Record<string, unknown>) => void;
};

/** A plain event function: applies one event's payload to the client's cache. */
export type ChatEventHandler<TData> = (
  client: ChatClient,
  data: TData | null | undefined,
  context: ChatEventContext,
) => void | Promise<void>;
