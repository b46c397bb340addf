export { CenteredView } from './CenteredView';
export type { CenteredViewProps } from './CenteredView';
