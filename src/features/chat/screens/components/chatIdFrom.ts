/** A chat id from route params: numbers from the app, texts from links; 0 when there is none. */
export const chatIdFrom = (params: unknown): number => {
  const raw = (params as { chatId?: unknown } | undefined)?.chatId;
  const id = typeof raw === 'number' ? raw : typeof raw === 'string' ? Number(raw) : Number.NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : 0;
};
