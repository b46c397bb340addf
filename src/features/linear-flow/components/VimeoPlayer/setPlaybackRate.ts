import type { RefObject } from 'react';

import type { AppWebViewHandle } from '@/ui/components/AppWebView';

import { toPlaybackRate } from '../../utils/playbackRate';
import { sendPlaybackRate } from './playerCommands';

/** Sets the player's speed; a rate that is not a finite number is ignored, others are clamped. */
export function setPlaybackRate(
  playerRef: RefObject<AppWebViewHandle | null>,
  rate: unknown,
): void {
  const handle = playerRef.current;
  const value = toPlaybackRate(rate);
  if (!handle || value === null) return;
  sendPlaybackRate(handle, value);
}
