/*
 * Turns the text a player page posts into a playback report. The text is split into an event and a
 * rate; a rate change is checked by itself, and other events are looked up in a fixed table.
 */
import type { PlayerReport } from '../../constants/playerStates';
import { PLAYER_STATES } from '../../constants/playerStates';
import { VimeoViewMessage } from '../../constants/vimeoViewMessage';

/**
 * A Map finds only its own keys, so an event named `toString` gives nothing.
 */
const REPORTS: ReadonlyMap<string, PlayerReport> = new Map([
  [VimeoViewMessage.VideoEnded, { playerStates: PLAYER_STATES.ENDED }],
  [VimeoViewMessage.VideoPlay, { playerStates: PLAYER_STATES.PLAYING }],
  [VimeoViewMessage.VideoPaused, { playerStates: PLAYER_STATES.PAUSED }],
  [VimeoViewMessage.VideoSeeked, { playerStates: PLAYER_STATES.PLAYING }],
]);

type Parsed = { event: unknown; rate?: unknown };

function parse(text: string): Parsed {
  try {
    const value: unknown = JSON.parse(text);
    // Valid JSON that is not an object, such as `null` or a list, ends up without an event.
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as Parsed;
    return { event: undefined };
  } catch {
    // A bare text is an event name of its own.
    return { event: text };
  }
}

/** The report a player page's message stands for, or null for anything the screen ignores. */
export function mapPlayerMessage(text: string): PlayerReport | null {
  if (typeof text !== 'string') return null;
  const { event, rate } = parse(text);
  if (typeof event !== 'string') return null;
  if (event === VimeoViewMessage.VideoRateChanged) {
    // JSON can carry `1e999`, which parses to Infinity, so the type check alone is not enough.
    if (typeof rate !== 'number' || !Number.isFinite(rate)) return null;
    return { playerStates: PLAYER_STATES.RATE_CHANGED, rate };
  }
  const report = REPORTS.get(event);
  // A copy, so a caller that changes its report leaves the shared table entry as it was.
  return report ? { ...report } : null;
}
