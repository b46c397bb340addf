/** The `userId` route parameter as a number (links give it as text); null when it is not an id. */
export const parseUserId = (value: unknown): number | null => {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
};
