export { SwipableListItem } from './SwipableListItem';
export { SwipableListItemStyles, SWIPE_ACTION_WIDTH } from './SwipableListItemStyles';
export type { SwipableListItemProps } from './types';
