import type { ApolloCache, DocumentNode, Reference } from '@apollo/client';
import type { Modifier } from '@apollo/client/cache';

type Options = {
  store: ApolloCache<object>;
  /** The parent's type name and its list of children. */
  threadFields: { type: string; fieldToUpdate: string };
  messageFields: {
    message: { id: number; threadId?: number | null };
    fragment: DocumentNode;
    fragmentName: string;
  };
};

/**
 * Appends a child to its parent's list in the cache, once: a child already listed leaves the
 * list as it is, and a new one takes the place of the optimistic entries (ids of 0 or below).
 */
export function addMessageToThread({ store, threadFields, messageFields }: Options): void {
  const { message, fragment, fragmentName } = messageFields;
  if (typeof message.threadId !== 'number') return;
  const parentId = store.identify({ __typename: threadFields.type, id: message.threadId });
  if (!parentId) return;
  const ref = store.writeFragment({ data: message, fragment, fragmentName });
  if (!ref) return;
  const append: Modifier<unknown> = (existing, { readField }) => {
    if (!Array.isArray(existing)) return existing;
    const list = existing as readonly Reference[];
    if (list.some((entry) => readField('id', entry) === message.id)) return existing;
    const kept = list.filter((entry) => {
      const id = readField('id', entry);
      return typeof id === 'number' && id > 0;
    });
    return [...kept, ref];
  };
  store.modify({ id: parentId, fields: { [threadFields.fieldToUpdate]: append } });
}
