export { ProgressBar } from './ProgressBar';
export type { ProgressBarProps } from './ProgressBar';
export { ProgressBarStyles } from './ProgressBarStyles';
export type { ProgressBarStyleSheet } from './ProgressBarStyles';
export { createProgressSegments } from './createProgressSegments';
export type { ChangedProgressData, ProgressSegmentsInput } from './createProgressSegments';
