import { memo } from 'react';

import { AppWebView } from '@/ui/components/AppWebView';

import { filterPlayerNavigation } from '../../utils/playerNavigation';
import { PLATFORM_PLAYER_PROPS } from './platformPlayerProps';
import { useVimeoPlayerBridge, type VimeoPlayerProps } from './useVimeoPlayerBridge';
import { getVimeoPlayerAddress } from './vimeoPlayerAddress';
import { renderVimeoPlayerLoading } from './VimeoPlayerLoading';

/**
 * The video host's player page in the web view, reporting its video events to the screen; what
 * differs between phones and the web is in `platformPlayerProps`.
 */
function VimeoPlayerImpl({
  playerRef,
  vimeoVideoId,
  onChangeState,
  playbackRate,
}: VimeoPlayerProps) {
  const { onMessage, onLoadEnd } = useVimeoPlayerBridge({ playerRef, onChangeState, playbackRate });
  const uri = getVimeoPlayerAddress(vimeoVideoId);
  if (!uri) return null;

  return (
    <AppWebView
      ref={playerRef}
      testID="vimeo_player"
      source={{ uri }}
      {...PLATFORM_PLAYER_PROPS}
      allowsFullscreenVideo
      // The app's play message starts it, which is not a tap inside the page.
      mediaPlaybackRequiresUserAction={false}
      onShouldStartLoadWithRequest={filterPlayerNavigation}
      startInLoadingState
      renderLoading={renderVimeoPlayerLoading}
      onMessage={onMessage}
      onLoadEnd={onLoadEnd}
    />
  );
}

export const VimeoPlayer = memo(VimeoPlayerImpl);
VimeoPlayer.displayName = 'VimeoPlayer';
