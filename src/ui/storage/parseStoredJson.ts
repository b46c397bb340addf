export type ParsedJson = { ok: true; value: unknown } | { ok: false };

/** Stored text as JSON; an empty or malformed text is "nothing usable", never a throw. */
export function parseStoredJson(text: string | null): ParsedJson {
  if (text === null || text === '') return { ok: false };
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}
