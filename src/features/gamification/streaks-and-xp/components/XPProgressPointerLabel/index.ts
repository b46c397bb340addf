export { XPProgressPointerLabel } from './XPProgressPointerLabel';
export type { PointerPoint } from './XPProgressPointerLabel';
export { XPProgressPointerLabelStyles } from './XPProgressPointerLabelStyles';
export { useXPProgressPointerStyles } from './useXPProgressPointerStyles';
