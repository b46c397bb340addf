/** Event names the player page posts (the "event" key of its messages). */
export const VimeoViewMessage = {
  VideoEnded: 'videoEnded',
  VideoPlay: 'videoPlay',
  VideoPaused: 'videoPause',
  VideoSeeked: 'videoSeeked',
  VideoRateChanged: 'videoRateChanged',
} as const;

export type VimeoViewMessageValue = (typeof VimeoViewMessage)[keyof typeof VimeoViewMessage];
