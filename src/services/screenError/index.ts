export { ScreenErrorBoundary } from './ScreenErrorBoundary';
export type { ScreenErrorBoundaryProps } from './ScreenErrorBoundary';
export { ScreenErrorView } from './ScreenErrorView';
export { renderScreenWithErrorBoundary } from './screenLayout';
