export { VideoOverlay } from './VideoOverlay';
export type { VideoOverlayProps } from './VideoOverlay';
