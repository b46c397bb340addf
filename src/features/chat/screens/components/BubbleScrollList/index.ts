export { BubbleScrollList } from './BubbleScrollList';
export type { BubbleScrollListProps } from './BubbleScrollList';
export { BubbleScrollListStyles, BUBBLE_GAP } from './BubbleScrollListStyles';
export {
  getDistanceFromBottomByScrollEvent,
  getDistanceFromTopByScrollEvent,
} from './scrollDistance';
export type { ScrollEvent } from './scrollDistance';
export { nextEdgeLatches } from './edgeLatches';
