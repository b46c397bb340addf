// The tappable person's name, for leaderboards and others without the profile screens.
export { UserName } from '../components/UserName';
export type { UserNameProps } from '../components/UserName';
