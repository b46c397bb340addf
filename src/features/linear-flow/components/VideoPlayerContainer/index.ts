export { VideoPlayerContainer } from './VideoPlayerContainer';
export type { VideoPlayerContainerProps } from './VideoPlayerContainer';
