// The credentials this app holds right now (the stored tokens), by storage key. They are kept
// only so that a log entry or an error report that quotes one (a server echoing a header, say)
// can cut it out; nothing reads them for any other purpose.
const held = new Map<string, string>();

/** Records the value now held under `slot`; null, undefined or "" forgets it. */
export function rememberSecret(slot: string, value: string | null | undefined): void {
  if (value) held.set(slot, value);
  else held.delete(slot);
}

/** The credential values held now, to be cut out of logs and reports. */
export function liveSecrets(): string[] {
  return [...held.values()];
}
