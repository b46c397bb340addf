export type EdgeLatches = { start: boolean; end: boolean };
export type EdgeCall = 'start' | 'end' | null;

export const CLEAR_LATCHES: EdgeLatches = { start: false, end: false };

/**
 * What a scroll coming to rest calls, and the latches after it. A call sets its latch and the next
 * rest clears both, so resting at the same edge again and again calls every other time.
 */
export function nextEdgeLatches(
  latches: EdgeLatches,
  atTop: boolean,
  atBottom: boolean,
): { call: EdgeCall; latches: EdgeLatches } {
  if (!latches.start && atTop) return { call: 'start', latches: { ...latches, start: true } };
  if (latches.end) return { call: null, latches: CLEAR_LATCHES };
  if (atBottom) return { call: 'end', latches: { start: false, end: true } };
  return { call: null, latches: CLEAR_LATCHES };
}
