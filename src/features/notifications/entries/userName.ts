// The tappable person's name (leaderboards, profiles), without the notifications feed.
export { UserName } from '../components/UserName';
export type { UserNameProps } from '../components/UserName';
