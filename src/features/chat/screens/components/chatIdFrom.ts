/** A positive id from route params: numbers from the app, texts from links; 0 when there is none. */
export const idFrom = (params: unknown, key: string): number => {
  const raw = (params as Record<string, unknown> | undefined)?.[key];
  const id = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw) : Number.NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
};

export const chatIdFrom = (params: unknown): number => idFrom(params, 'chatId');

/** The message a chat opens at, or null. */
export const selectedMessageIdFrom = (params: unknown): number | null =>
  idFrom(params, 'selectedMessageId') || null;
