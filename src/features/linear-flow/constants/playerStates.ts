/** States the video player reports to the screen. */
export const PLAYER_STATES = {
  ENDED: 'ended',
  PAUSED: 'paused',
  PLAYING: 'playing',
  UNSTARTED: 'unstarted',
  BUFFERING: 'buffering',
  VIDEO_CUED: 'video cued',
  RATE_CHANGED: 'rate changed',
  LOADED: 'loaded',
} as const;

export type PlayerState = (typeof PLAYER_STATES)[keyof typeof PLAYER_STATES];

/** What the player tells the screen; `rate` comes with `RATE_CHANGED` only. */
export type PlayerReport = { playerStates: PlayerState; rate?: number };
