export { VideoHeaderTitle } from './VideoHeaderTitle';
export type { VideoHeaderTitleProps } from './VideoHeaderTitle';
