import type { ApolloCache } from '@apollo/client';
import type { Modifiers } from '@apollo/client/cache';
import { getStoreKeyName, isReference, type Reference } from '@apollo/client/utilities';

/**
 * The arguments of a stored field variant, from the cache's key for it (the field name followed by
 * the arguments as JSON in parentheses). Null when the key holds no readable arguments.
 */
export function getGraphqlFieldArgs(
  storeFieldName: string,
  fieldName: string,
): Record<string, unknown> | null {
  const rest = storeFieldName.replace(fieldName, '').slice(1, -1);
  if (!rest) return null;
  try {
    const args: unknown = JSON.parse(rest);
    return args && typeof args === 'object' && !Array.isArray(args)
      ? (args as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

/** The cache's key of a root field stored under exactly these arguments. */
export const storeFieldNameOf = (fieldName: string, args: Record<string, unknown>): string =>
  getStoreKeyName(fieldName, args);

export const refId = (value: unknown): string | null =>
  isReference(value) ? (value as Reference).__ref : null;

/** Whether a reference ("Thread:5") names the entity id `id` of any type. */
export const refHasId = (ref: unknown, id: number | string): boolean => {
  const key = (ref as Reference | null | undefined)?.__ref;
  if (typeof key !== 'string') return false;
  const colon = key.indexOf(':');
  const wanted = String(id);
  return colon >= 0 && key.length - colon - 1 === wanted.length && key.endsWith(wanted);
};

export const cacheIdOf = (typename: unknown, id: unknown): string | null =>
  typeof typename === 'string' &&
  typename !== '' &&
  (typeof id === 'number' || (typeof id === 'string' && id !== ''))
    ? `${typename}:${id}`
    : null;

/** A chat is stored under either type name: patch whichever entity the cache holds. */
export function modifyChatEntities(cache: ApolloCache<object>, chatId: number, fields: Modifiers) {
  cache.modify({ id: cache.identify({ __typename: 'GroupChat', id: chatId }), fields });
  cache.modify({ id: cache.identify({ __typename: 'PrivateChat', id: chatId }), fields });
}
