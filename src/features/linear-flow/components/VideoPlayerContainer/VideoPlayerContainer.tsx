import type { RefObject } from 'react';
import { memo, useMemo } from 'react';
import { View } from 'react-native';

import type { AppWebViewHandle } from '@/ui/components/AppWebView';
import { useThemeAwareObject } from '@/ui/styles';

import type { PlayerReport } from '../../constants/playerStates';
import { getVimeoVideoId } from '../../utils/getVimeoVideoId';
import { VimeoPlayer } from '../VimeoPlayer';
import { VideoPlayerContainerStyles } from './VideoPlayerContainerStyles';

export type VideoPlayerContainerProps = {
  vimeoUrl: string;
  onChangeState: (report: PlayerReport) => void;
  playbackRate: number;
  /** Handed on to the player, which fills it with its web view's handle. */
  playerRef: RefObject<AppWebViewHandle | null>;
};

/** A 16:9 box with the player of the video's address; empty for an address without an id. */
function VideoPlayerContainerImpl({
  vimeoUrl,
  onChangeState,
  playbackRate,
  playerRef,
}: VideoPlayerContainerProps) {
  const styles = useThemeAwareObject(VideoPlayerContainerStyles);
  const vimeoVideoId = useMemo(() => (vimeoUrl ? getVimeoVideoId(vimeoUrl) : null), [vimeoUrl]);
  if (!vimeoVideoId) return <View testID="video_player_container" />;
  return (
    <View style={styles.player} testID="video_player_container">
      <VimeoPlayer
        playerRef={playerRef}
        vimeoVideoId={vimeoVideoId}
        onChangeState={onChangeState}
        playbackRate={playbackRate}
      />
    </View>
  );
}

export const VideoPlayerContainer = memo(VideoPlayerContainerImpl);
VideoPlayerContainer.displayName = 'VideoPlayerContainer';
