import { readNonEmptyString } from '@/api/readers';

/** An item id from a route: a number inside the app, a text when it came from a link. */
export function readLearnItemId(params: unknown): number {
  const value = (params as { selectedLearnItemId?: unknown } | undefined)?.selectedLearnItemId;
  const id = typeof value === 'string' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) ? id : 0;
}

export const readTestTaskSlug = (params: unknown) =>
  readNonEmptyString((params as { testTaskSlug?: unknown } | undefined)?.testTaskSlug) ?? '';
