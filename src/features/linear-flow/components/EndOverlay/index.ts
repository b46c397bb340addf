export { EndOverlay } from './EndOverlay';
export type { EndOverlayProps } from './EndOverlay';
