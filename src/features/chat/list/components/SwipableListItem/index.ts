export { SwipableListItem } from './SwipableListItem';
export { SwipableListItemStyles, SWIPE_ACTION_WIDTH } from './SwipableListItemStyles';
