/*
 * Joins the player state hook, the item navigation and two overlays into one video screen. The
 * hook reports the end of playback through `onEnd`, which raises the end overlay; cancelling
 * lowers it again and its next action moves on to the following item. The play overlay starts the
 * video through the controller the hook returns, while the hook's `playerRef` and state callback
 * go down to the player container.
 */
import { memo, useCallback, useState } from 'react';
import { View } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

import { useKeepScreenAwake } from '@/services/device/keepAwake';
import { useThemeAwareObject } from '@/ui/styles';

import { useLearnItemNavigation } from '../../hooks/useLearnItemNavigation';
import { useVideoPlayerState } from '../../hooks/useVideoPlayerState';
import type { VideoLearnItem } from '../../model/types';
import { getLearnItemTitle } from '../../utils/getLearnItemTitle';
import { EndOverlay } from '../EndOverlay';
import { LearnItemFooter } from '../LearnItemFooter';
import { PlayOverlay } from '../PlayOverlay';
import { VideoPlayerContainer } from '../VideoPlayerContainer';
import { VideoStyles } from './VideoStyles';

export type VideoProps = { videoLearnItem: VideoLearnItem };

// The header covers the top edge.
const EDGES: Edge[] = ['bottom', 'left', 'right'];

/**
 * A video item: the player under its play overlay, the up-next countdown when it ends, and the
 * way on. The screen stays awake while it is shown.
 */
function VideoImpl({ videoLearnItem }: VideoProps) {
  const styles = useThemeAwareObject(VideoStyles);
  useKeepScreenAwake();

  const [isEndOverlayVisible, setIsEndOverlayVisible] = useState(false);
  // Needs no dependencies because React keeps a state setter the same between renders, so the
  // player hook is handed one and the same `onEnd` each time.
  const onEnd = useCallback(() => setIsEndOverlayVisible(true), []);
  const onCancel = useCallback(() => setIsEndOverlayVisible(false), []);
  const { playerRef, playbackRate, onChangeVideoState, videoPlayerController, isPlayerReady } =
    useVideoPlayerState({ onEnd });
  // `nextLearnItem` can be missing, hence the `?.` on its type below; the title helper is handed
  // the missing value as it is.
  const { switchToNextLearnItem, nextLearnItem } = useLearnItemNavigation({
    selectedLearnItemId: videoLearnItem.id,
  });
  const onPlay = useCallback(() => videoPlayerController.play(), [videoPlayerController]);
  // `void` discards what the switch returns, so the overlay gets a handler without a result.
  const onNext = useCallback(() => void switchToNextLearnItem(), [switchToNextLearnItem]);

  return (
    <SafeAreaView edges={EDGES} style={styles.container}>
      <View style={styles.content} testID="lesson_video_screen">
        <View style={styles.frame}>
          <PlayOverlay onPlay={onPlay} isPlayerReady={isPlayerReady}>
            <EndOverlay
              nextItemTitle={getLearnItemTitle(nextLearnItem)}
              nextItemType={nextLearnItem?.type}
              onNext={onNext}
              onCancel={onCancel}
              isVisible={isEndOverlayVisible}
            >
              <VideoPlayerContainer
                playbackRate={playbackRate}
                vimeoUrl={videoLearnItem.learnVideo.vimeoUrl}
                onChangeState={onChangeVideoState}
                playerRef={playerRef}
              />
            </EndOverlay>
          </PlayOverlay>
        </View>
      </View>
      <LearnItemFooter selectedLearnItemId={videoLearnItem.id} />
    </SafeAreaView>
  );
}

export const Video = memo(VideoImpl);
Video.displayName = 'Video';
