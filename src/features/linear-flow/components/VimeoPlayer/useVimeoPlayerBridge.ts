import type { RefObject } from 'react';
import { useCallback } from 'react';

import type { AppWebViewHandle, AppWebViewMessageEvent } from '@/ui/components/AppWebView';
import { useLatest } from '@/ui/hooks/useLatest';

import type { PlayerReport } from '../../constants/playerStates';
import { PLAYER_STATES } from '../../constants/playerStates';
import { isPlayerAddress } from '../../utils/playerNavigation';
import { mapPlayerMessage } from './mapPlayerMessage';
import { setPlaybackRate } from './setPlaybackRate';

export type VimeoPlayerProps = {
  /** Filled with the web view's handle while the player is mounted. */
  playerRef: RefObject<AppWebViewHandle | null>;
  vimeoVideoId: string;
  onChangeState: (report: PlayerReport) => void;
  /** Applied to every page as soon as it has loaded. */
  playbackRate: number;
};

/** The web view's message and load handlers of the player, the same on phones and the web. */
export function useVimeoPlayerBridge({
  playerRef,
  onChangeState,
  playbackRate,
}: Omit<VimeoPlayerProps, 'vimeoVideoId'>) {
  // The rate the screen holds when the load ends, without rebuilding the handlers for it.
  const rate = useLatest(playbackRate);

  const onMessage = useCallback(
    ({ nativeEvent }: AppWebViewMessageEvent) => {
      // Only the player's own page speaks for the player.
      if (!isPlayerAddress(nativeEvent.url)) return;
      const report = mapPlayerMessage(nativeEvent.data);
      if (report) onChangeState(report);
    },
    [onChangeState],
  );

  const onLoadEnd = useCallback(() => {
    onChangeState({ playerStates: PLAYER_STATES.LOADED });
    setPlaybackRate(playerRef, rate.current);
  }, [onChangeState, playerRef, rate]);

  return { onMessage, onLoadEnd };
}
