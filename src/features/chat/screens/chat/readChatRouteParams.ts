/** A positive id: a number from the app, or a text of digits only from a link; else null. */
export function readRouteId(raw: unknown): number | null {
  const id =
    typeof raw === 'number'
      ? raw
      : typeof raw === 'string' && /^\d+$/.test(raw)
        ? Number(raw)
        : NaN;
  return Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The chat screen's params: `chatId` (null when it is no id) and the message to open at. */
export function readChatRouteParams(params: unknown): {
  chatId: number | null;
  selectedMessageId: number | null;
} {
  const record = (params ?? {}) as Record<string, unknown>;
  return {
    chatId: readRouteId(record.chatId),
    selectedMessageId: readRouteId(record.selectedMessageId),
  };
}
