export { MenuListItem } from './MenuListItem';
export type { MenuListItemProps } from './MenuListItem';
export { MenuListItemStyles } from './MenuListItemStyles';
