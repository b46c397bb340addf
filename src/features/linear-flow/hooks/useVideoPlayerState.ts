import { useCallback, useRef, useState } from 'react';

import type { AppWebViewHandle } from '@/ui/components/AppWebView';
import { EMPTY_FUNCTION } from '@/ui/constants';
import { useDebouncedCallback } from '@/ui/hooks/useDebouncedCallback';
import { ASYNC_STORAGE_KEYS, useAsyncStorageState } from '@/ui/storage';

import { VideoPlayerController } from '../components/VimeoPlayer';
import type { PlayerReport } from '../constants/playerStates';
import { PLAYER_STATES } from '../constants/playerStates';
import { PLAYER_REPORT_DEBOUNCE } from '../constants/videoTimings';
import { toPlaybackRate } from '../utils/playbackRate';

export type VideoPlayerStateOptions = {
  /** Called when the video has played to its end. */
  onEnd?: () => void;
};

const NORMAL_SPEED = 1;

/**
 * The video screen's side of the player: the handle cell for the web view, the speed remembered
 * for every video (across restarts), the handler of the player's reports and the controller.
 */
export function useVideoPlayerState({ onEnd = EMPTY_FUNCTION }: VideoPlayerStateOptions = {}) {
  const playerRef = useRef<AppWebViewHandle | null>(null);
  // Whatever was stored is checked: only a usable rate reaches the player.
  const [storedRate, setStoredRate] = useAsyncStorageState<unknown>({
    key: ASYNC_STORAGE_KEYS.vimeoPlaybackRate,
    default: NORMAL_SPEED,
  });
  const playbackRate = toPlaybackRate(storedRate) ?? NORMAL_SPEED;
  const [isPlayerReady, setIsPlayerReady] = useState(false);
  // Built without a handle at first; built again around the live web view once it has loaded.
  const [videoPlayerController, setVideoPlayerController] = useState(
    () => new VideoPlayerController(null),
  );

  const handleReport = useCallback(
    ({ playerStates, rate }: PlayerReport) => {
      switch (playerStates) {
        case PLAYER_STATES.ENDED:
          onEnd();
          break;
        case PLAYER_STATES.RATE_CHANGED: {
          // A rate of 0 is no speed the student picked.
          const value = rate === 0 ? null : toPlaybackRate(rate);
          if (value !== null) setStoredRate(value);
          break;
        }
        case PLAYER_STATES.LOADED:
          setIsPlayerReady(true);
          setVideoPlayerController(new VideoPlayerController(playerRef.current));
          break;
        default:
          break;
      }
    },
    [onEnd, setStoredRate],
  );

  const onChangeVideoState = useDebouncedCallback(handleReport, PLAYER_REPORT_DEBOUNCE);

  return { playerRef, playbackRate, onChangeVideoState, videoPlayerController, isPlayerReady };
}
