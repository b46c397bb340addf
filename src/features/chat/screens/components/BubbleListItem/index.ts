export { BubbleListItem } from './BubbleListItem';
