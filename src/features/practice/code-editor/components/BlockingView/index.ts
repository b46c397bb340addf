export { BlockingView, BLOCKING_VIEW_TEXT } from './BlockingView';
