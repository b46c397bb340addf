export { ThreadView } from './ThreadView';
