export { RootErrorBoundary } from './RootErrorBoundary';
export type { RootErrorBoundaryProps } from './RootErrorBoundary';
export { RootErrorView } from './RootErrorView';
export { withRootErrorBoundary } from './withRootErrorBoundary';
