export { AppHeader } from './AppHeader';
export type { AppHeaderProps, AppHeaderNavigation } from './AppHeader';
export { AppHeaderTitle } from './AppHeaderTitle';
export { AppHeaderStyles, AppHeaderTitleStyles } from './AppHeaderStyles';
export {
  SubtitlePosition,
  TitleComponentType,
  TITLE_COMPONENTS_BY_TYPE,
  APP_HEADER_TITLE_MAX_WIDTH,
} from './headerOptions';
export type {
  AppHeaderOptions,
  AppHeaderScreenOptions,
  AppHeaderTitleProps,
  AppHeaderAccessoryProps,
  SubtitlePositionValue,
  TitleComponentTypeValue,
} from './headerOptions';
export { IconChevronHeader } from './IconChevronHeader';
