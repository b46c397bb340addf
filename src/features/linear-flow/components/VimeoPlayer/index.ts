export { VimeoPlayer } from './VimeoPlayer';
export type { VimeoPlayerProps } from './useVimeoPlayerBridge';
export { VideoPlayerController } from './VideoPlayerController';
export { setPlaybackRate } from './setPlaybackRate';
export { mapPlayerMessage } from './mapPlayerMessage';
export { getVimeoPlayerAddress } from './vimeoPlayerAddress';
export { VIMEO_LISTENER_SCRIPT as injectedJavaScript } from './vimeoListenerScript';
