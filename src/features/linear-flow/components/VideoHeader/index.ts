export { VideoHeader } from './VideoHeader';
export type { VideoHeaderProps } from './VideoHeader';
