export { PlayOverlay } from './PlayOverlay';
export type { PlayOverlayProps } from './PlayOverlay';
