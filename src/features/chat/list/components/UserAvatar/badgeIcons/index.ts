export * from './badgeIcons';
export { IconBadgeQuorbel } from './IconBadgeQuorbel';
